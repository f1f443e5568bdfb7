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

type Names = { en: string; es: string; fr: string };

/**
 * Our own names for what football calls a country and the library does not: the home nations,
 * by the codes their flags go by (ISO 3166-2 subdivisions of GB).
 */
const HOME_NATIONS: Record<string, Names> = {
  'gb-eng': { en: 'England', es: 'Inglaterra', fr: 'Angleterre' },
  'gb-sct': { en: 'Scotland', es: 'Escocia', fr: 'Écosse' },
  'gb-wls': { en: 'Wales', es: 'Gales', fr: 'Pays de Galles' },
  'gb-nir': { en: 'Northern Ireland', es: 'Irlanda del Norte', fr: 'Irlande du Nord' },
};

/** The names of the competitions that belong to no country, as the provider writes them. */
const REGIONS: Record<string, Names> = {
  world: { en: 'World', es: 'Mundo', fr: 'Monde' },
  europe: { en: 'Europe', es: 'Europa', fr: 'Europe' },
  africa: { en: 'Africa', es: 'África', fr: 'Afrique' },
  asia: { en: 'Asia', es: 'Asia', fr: 'Asie' },
  oceania: { en: 'Oceania', es: 'Oceanía', fr: 'Océanie' },
  'south america': { en: 'South America', es: 'Sudamérica', fr: 'Amérique du Sud' },
  'north america': { en: 'North America', es: 'Norteamérica', fr: 'Amérique du Nord' },
};

/** A name as the provider writes it, for looking up: "Northern-Ireland" is "northern ireland". */
const plain = (name: string) => name.trim().toLowerCase().replace(/-/g, ' ');

const inLanguage = (names: Names, lang: string) => names[lang as keyof Names] ?? names.en;

/**
 * Code of an English country name (case-insensitive, "-" for a blank as the provider writes
 * some): ISO 3166-1 alpha-2, or a home nation's code ("gb-eng" for England).
 */
export function getCountryCode(englishName: string): string | undefined {
  registerCountryNames();
  const home = Object.entries(HOME_NATIONS).find(
    ([, names]) => plain(names.en) === plain(englishName),
  );
  if (home) return home[0];
  return (
    countries.getAlpha2Code(englishName, 'en') ??
    countries.getAlpha2Code(englishName.replace(/-/g, ' '), 'en')
  );
}

/**
 * Name of a code in the given language ("en", "es" or "fr"): the library's for an alpha-2 code
 * (the first one where it holds several), ours for a home nation. Undefined for a code with no
 * entry.
 */
export function getCountryName(code: string, lang: string): string | undefined {
  registerCountryNames();
  const home = HOME_NATIONS[code.toLowerCase()];
  if (home) return inLanguage(home, lang);
  return countries.getName(code, lang);
}

/** The name in the given language of a region that is no country ("World"), if it is one. */
export function getRegionName(name: string, lang: string): string | undefined {
  const region = REGIONS[plain(name)];
  return region ? inLanguage(region, lang) : undefined;
}
