import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import i18n, { changeLanguage, t } from 'i18next';

import { currentLocale, getLocale, init, LOCALE_STORAGE_KEY, setLocale, tDynamic } from 'src/i18n';
import { storage } from 'src/platform/storage';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

function deviceLocale(languageTag: string, languageCode: string | null) {
  mockedGetLocales.mockReturnValue([
    { languageTag, languageCode } as ReturnType<typeof getLocales>[number],
  ]);
}

beforeAll(() => {
  init();
});

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  await changeLanguage('en');
  deviceLocale('en-US', 'en');
});

describe('init', () => {
  it('is ready at once, in English', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(currentLocale()).toBe('en');
    expect(t('grid.element.play')).toBe('Bet');
  });

  it('can be called again without changing the language', async () => {
    await changeLanguage('fr');
    init();
    expect(currentLocale()).toBe('fr');
  });
});

describe('getLocale', () => {
  it.each([
    ['the stored choice over the device', 'fr', ['es-ES', 'es'], 'fr'],
    ['a stored value exactly as stored', 'de', ['es-ES', 'es'], 'de'],
    ['the device language when nothing is stored, supported or not', null, ['de-DE', 'de'], 'de'],
    ['the language part of a regional device locale', null, ['es-ES', 'es'], 'es'],
    ['the language of the tag when the device gives no code', null, ['fr-CA', null], 'fr'],
  ] as const)('returns %s', async (_case, stored, [tag, code], expected) => {
    if (stored !== null) await AsyncStorage.setItem(LOCALE_STORAGE_KEY, stored);
    deviceLocale(tag, code);
    await expect(getLocale()).resolves.toBe(expected);
  });

  it.each([
    [
      'the store cannot be read',
      () => jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk')),
    ],
    [
      'the device locales cannot be read',
      () =>
        mockedGetLocales.mockImplementation(() => {
          throw new Error('no locales');
        }),
    ],
  ])('gives "en" and logs the failure when %s', async (_case, breakIt) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    deviceLocale('es-ES', 'es');
    breakIt();
    await expect(getLocale()).resolves.toBe('en');
    expect(warn).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
  });
});

describe('setLocale', () => {
  it.each([
    ['es', 'es', 'Últimos'],
    ['fr', 'fr', 'Derniers'],
    ['en', 'en', 'Latest'],
    ['de', 'en', 'Latest'],
    ['', 'en', 'Latest'],
    ['ES', 'en', 'Latest'],
  ])('with %p stores and applies %p', async (code, used, latest) => {
    await changeLanguage(used === 'fr' ? 'es' : 'fr');
    await expect(setLocale(code)).resolves.toBe(used);
    await expect(AsyncStorage.getItem(LOCALE_STORAGE_KEY)).resolves.toBe(used);
    expect(currentLocale()).toBe(used);
    expect(t('tips.menu.latest')).toBe(latest);
  });

  it('raises when storing fails and keeps the current language', async () => {
    await changeLanguage('fr');
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    await expect(setLocale('es')).rejects.toThrow('disk full');
    expect(currentLocale()).toBe('fr');
  });
});

describe('language at start-up (getLocale then setLocale)', () => {
  async function start() {
    await setLocale(await getLocale());
  }

  it('runs in English on a German device and keeps English after the device turns French', async () => {
    deviceLocale('de-DE', 'de');
    await start();
    expect(currentLocale()).toBe('en');
    await expect(AsyncStorage.getItem(LOCALE_STORAGE_KEY)).resolves.toBe('en');

    deviceLocale('fr-FR', 'fr');
    await start();
    expect(currentLocale()).toBe('en');
  });

  it('runs in Spanish on a Spanish device and stores it', async () => {
    deviceLocale('es-ES', 'es');
    await start();
    expect(currentLocale()).toBe('es');
    await expect(AsyncStorage.getItem(LOCALE_STORAGE_KEY)).resolves.toBe('es');
    expect(t('profile.menu.faq')).toBe('¿Cómo gano joyas?');
  });
});

describe('lookup', () => {
  it.each([
    ['en', 'Tip by Tom & Jerry\'s <b>"club"</b>'],
    ['fr', 'Pronostic de Tom & Jerry\'s <b>"club"</b>'],
  ])('inserts a placeholder value unchanged in %s', async (lang, expected) => {
    await changeLanguage(lang);
    expect(t('tip.tipster', { username: 'Tom & Jerry\'s <b>"club"</b>' })).toBe(expected);
  });

  it.each([
    ['settings.menuTitles.0', 'Membership', 'Abonnement'],
    ['settings.menuTitles.4', 'About', 'À propos'],
    ['settings.menuItems.t&c', 'Terms of use', 'Conditions d’utilisation'],
    ['football.fixture.statistic.passes%', 'Passing Rate', 'Taux de passes réussies'],
    ['profile.faq.title.1', 'What are jewels?', 'Que sont les joyaux ?'],
    ['grid.element.result.null', 'No winner', 'Aucun gagnant'],
  ])('finds %p in English and French', async (key, english, french) => {
    expect(tDynamic(key)).toBe(english);
    await changeLanguage('fr');
    expect(tDynamic(key)).toBe(french);
  });

  it('builds keys at run time, with parameters', async () => {
    await changeLanguage('es');
    const labels = ['tipsters', 'grid', 'profile'].map((name) =>
      tDynamic(`home.menu.${name}.label`),
    );
    expect(labels).toEqual(['Tipsters', 'Quinielas', 'Mi cuenta']);
    expect(tDynamic('grid.element.endDate', { date: '01/02/2030 18:00' })).toBe(
      'Disponible hasta el 01/02/2030 18:00',
    );
  });

  it.each(['football.fixture.statistic.unknownStat', 'football.fixture.statistic.shots: total'])(
    'shows the key %p, which no catalogue holds, as the key itself',
    (key) => {
      expect(tDynamic(key)).toBe(key);
    },
  );

  it('takes the English text of a key the current language lacks', async () => {
    // Added only to the English tree (this test file has its own instance of the service).
    i18n.addResource('en', 'translation', 'test.onlyEnglish', 'English only');
    await changeLanguage('es');
    expect(tDynamic('test.onlyEnglish')).toBe('English only');
  });
});
