import { getCountryCode, getCountryName } from 'src/i18n/countries';

// The browser build of the library registers no name table by itself; testing against it
// shows that the app registers the tables it needs.
jest.mock('i18n-iso-countries', () => jest.requireActual('i18n-iso-countries/index'));

describe('country names', () => {
  it.each([
    ['FR', 'es', 'Francia'],
    ['DE', 'fr', 'Allemagne'],
    ['DE', 'en', 'Germany'],
    ['ES', 'fr', 'Espagne'],
    ['XK', 'es', 'Kosovo'],
    // A country with two Spanish names shows the first one.
    ['IR', 'es', 'Irán'],
    ['gb', 'es', 'Reino Unido'],
  ])('%s in %s is %p', (code, lang, name) => {
    expect(getCountryName(code, lang)).toBe(name);
  });

  it('has no name for a code outside the tables', () => {
    expect(getCountryName('EU', 'fr')).toBeUndefined();
  });

  it.each([
    ['Spain', 'ES'],
    ['france', 'FR'],
    ['England', undefined],
    ['World', undefined],
  ])('the English name %p has the code %p', (name, code) => {
    expect(getCountryCode(name)).toBe(code);
  });
});
