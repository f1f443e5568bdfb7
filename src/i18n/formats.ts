import { deviceLanguages } from 'src/i18n/deviceLanguages';

/**
 * The locale dates and numbers are written in: the device's own locale when it speaks the app's
 * language, so that its region's habits hold ("en-GB" writes 04/01/2027 and 14:00 where "en-US"
 * writes 1/4/2027 and 2:00 PM), else the app's language itself.
 */
export function regionalLocale(language: string): string {
  const own = deviceLanguages().find((device) => device.languageCode === language);
  return own?.languageTag ?? language;
}

/** The kinds of date the app writes where no fixed pattern is asked for. */
export type DateKind = 'dateTime' | 'date' | 'time';

const DATE_OPTIONS: Record<DateKind, Intl.DateTimeFormatOptions> = {
  dateTime: { dateStyle: 'medium', timeStyle: 'short' },
  date: { dateStyle: 'medium' },
  time: { timeStyle: 'short' },
};

const formatters = new Map<string, Intl.DateTimeFormat>();

function dateFormatter(kind: DateKind, locale: string): Intl.DateTimeFormat {
  const key = `${kind} ${locale}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    try {
      formatter = new Intl.DateTimeFormat(locale, DATE_OPTIONS[kind]);
    } catch {
      // A tag the platform does not know: the language alone.
      formatter = new Intl.DateTimeFormat(locale.split('-')[0], DATE_OPTIONS[kind]);
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * A date (a Date, Unix milliseconds or a date-time text) in one of the app's styles, in the
 * user's language and region and the device's time zone. A text that is not a date is given back
 * as it is.
 */
export function formatDate(value: Date | number | string, kind: DateKind, language: string) {
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return String(value);
  return dateFormatter(kind, regionalLocale(language)).format(date);
}
