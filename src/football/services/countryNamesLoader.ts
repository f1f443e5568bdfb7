import type * as CountryNames from 'src/i18n/countries';

/**
 * Loads the country-name tables on demand: the web bundler puts them in a chunk of their own,
 * off the start-up path. Tests replace this module (Jest runs no dynamic import).
 */
export function importCountryNames(): Promise<typeof CountryNames> {
  return import('src/i18n/countries');
}
