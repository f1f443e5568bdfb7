import countries from 'i18n-iso-countries';
import enNames from 'i18n-iso-countries/langs/en.json';
import esNames from 'i18n-iso-countries/langs/es.json';
import frNames from 'i18n-iso-countries/langs/fr.json';

/**
 * Country names in the app's three languages, from the country-code library's own tables
 * (keyed by ISO 3166-1 alpha-2 code, 250 codes including "XK"). The browser build of the
 * library registers no table by itself, so the three are registered here, once.
 */
let registered = false;

export function registerCountryNames(): void {
  if (registered) return;
  countries.registerLocale(enNames);
  countries.registerLocale(esNames);
  countries.registerLocale(frNames);
  registered = true;
}

/** ISO 3166-1 alpha-2 code of an English country name (case-insensitive), if it is one. */
export function getCountryCode(englishName: string): string | undefined {
  registerCountryNames();
  return countries.getAlpha2Code(englishName, 'en');
}

/**
 * Name of an alpha-2 code in the given language ("en", "es" or "fr"). Where the table holds
 * several names for a country, the first one is given. Undefined for a code with no entry.
 */
export function getCountryName(code: string, lang: string): string | undefined {
  registerCountryNames();
  return countries.getName(code, lang);
}
