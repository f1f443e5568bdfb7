import { getCountryCode, getCountryName, getRegionName } from 'src/i18n/countries';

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
    // The home nations have names of our own.
    ['gb-eng', 'es', 'Inglaterra'],
    ['GB-SCT', 'fr', 'Écosse'],
    ['gb-wls', 'fr', 'Pays de Galles'],
    ['gb-nir', 'en', 'Northern Ireland'],
  ])('%s in %s is %p', (code, lang, name) => {
    expect(getCountryName(code, lang)).toBe(name);
  });

  it('has no name for a code outside the tables', () => {
    expect(getCountryName('EU', 'fr')).toBeUndefined();
  });

  it.each([
    ['Spain', 'ES'],
    ['france', 'FR'],
    ['England', 'gb-eng'],
    ['Northern-Ireland', 'gb-nir'],
    ['Czech-Republic', 'CZ'],
    ['World', undefined],
  ])('the English name %p has the code %p', (name, code) => {
    expect(getCountryCode(name)).toBe(code);
  });

  it.each([
    ['World', 'es', 'Mundo'],
    ['World', 'fr', 'Monde'],
    ['south-america', 'fr', 'Amérique du Sud'],
    ['Atlantis', 'fr', undefined],
  ])('the region %p in %s is %p', (name, lang, text) => {
    expect(getRegionName(name, lang)).toBe(text);
  });
});
