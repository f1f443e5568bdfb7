import { formatDate, regionalLocale } from 'src/i18n/formats';

const mockLanguages = jest.fn();
jest.mock('src/i18n/deviceLanguages', () => ({ deviceLanguages: () => mockLanguages() }));

const device = (...tags: string[]) =>
  mockLanguages.mockReturnValue(
    tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] })),
  );

// 4 January 2027, 14:05 in the test run's time zone.
const AFTERNOON = new Date(2027, 0, 4, 14, 5);

describe("dates in the user's language and region", () => {
  it.each([
    // device locales, app language, kind, text
    [['en-GB'], 'en', 'dateTime', '4 Jan 2027, 14:05'],
    [['en-US'], 'en', 'dateTime', 'Jan 4, 2027, 2:05 PM'],
    [['en-GB'], 'en', 'time', '14:05'],
    [['fr-FR'], 'fr', 'date', '4 janv. 2027'],
    // A device that does not speak the app's language gives the language alone.
    [['de-DE'], 'es', 'date', '4 ene 2027'],
    // The first of the device's locales in the app's language is the one.
    [['de-DE', 'en-GB', 'en-US'], 'en', 'time', '14:05'],
  ] as const)('%j in %s, %s: %s', (tags, language, kind, text) => {
    device(...tags);
    expect(formatDate(AFTERNOON, kind, language)).toBe(text);
  });

  it('reads date-time texts and Unix milliseconds alike, and leaves a text that is no date', () => {
    device('en-GB');
    const iso = AFTERNOON.toISOString();
    expect(formatDate(iso, 'dateTime', 'en')).toBe('4 Jan 2027, 14:05');
    expect(formatDate(AFTERNOON.getTime(), 'dateTime', 'en')).toBe('4 Jan 2027, 14:05');
    expect(formatDate('soon', 'dateTime', 'en')).toBe('soon');
  });

  it('falls back to the language when the device names no locale', () => {
    device();
    expect(regionalLocale('fr')).toBe('fr');
  });
});
