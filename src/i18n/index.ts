import i18n, { changeLanguage, t, use as addPlugin } from 'i18next';
import type { BackendModule, ParseKeys, ResourceKey, TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import en from 'src/i18n/catalogues/enStart';
import { deviceLanguages } from 'src/i18n/deviceLanguages';
import { storage } from 'src/platform/storage';

export type { Catalogue } from 'src/i18n/catalogues/en';

/** The languages the app speaks, in display order; the first is the default and fallback. */
export const SUPPORTED_LOCALES = ['en', 'es', 'fr'] as const;
export type Locale = (typeof SUPPORTED_LOCALES)[number];

const DEFAULT_LOCALE: Locale = 'en';

/** Key-value store entry holding the chosen language code as plain text. */
export const LOCALE_STORAGE_KEY = 'I18N_LOCALE';

/** Every key of the catalogue, as `t` accepts it. */
export type TranslationKey = ParseKeys<'translation'>;

export function isLocale(code: unknown): code is Locale {
  return typeof code === 'string' && (SUPPORTED_LOCALES as readonly string[]).includes(code);
}

/**
 * The Spanish and French catalogues, each a chunk of its own that is loaded only when its
 * language is first used: English, the default and fallback, is the only one bundled at start.
 */
const LOADERS: Record<Exclude<Locale, 'en'>, () => Promise<{ default: ResourceKey }>> = {
  es: () => import('src/i18n/catalogues/es'),
  fr: () => import('src/i18n/catalogues/fr'),
};

/** Hands i18next the catalogue of a language when it first switches to it. */
const catalogueLoader: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, done) {
    const load = LOADERS[language as keyof typeof LOADERS];
    if (!load) {
      done(null, {});
      return;
    }
    load().then(
      (module) => done(null, module.default),
      (error: Error) => done(error, false),
    );
  },
};

/**
 * Adds the English texts of the screens loaded on demand, which their chunk brings (the start
 * bundles only its own). The translation service must be configured first.
 */
export function addScreenTexts(texts: ResourceKey): void {
  i18n.addResourceBundle(DEFAULT_LOCALE, 'translation', texts, true, false);
}

/**
 * Configures the translation service with the English texts of the start. Synchronous: with them bundled
 * and `initAsync` off, texts can be looked up as soon as this returns; another language is ready
 * once `setLocale` (or `changeLanguage`) has resolved. Calling it again does nothing.
 */
export function init(): void {
  if (i18n.isInitialized) return;
  void addPlugin(catalogueLoader)
    .use(initReactI18next)
    .init({
      resources: { en: { translation: en } },
      partialBundledLanguages: true,
      ns: ['translation'],
      defaultNS: 'translation',
      // One namespace only: a ":" in a key built at run time is part of the key.
      nsSeparator: false,
      supportedLngs: [...SUPPORTED_LOCALES],
      lng: DEFAULT_LOCALE,
      fallbackLng: DEFAULT_LOCALE,
      // Values such as user names are shown as they are: no HTML escaping in a native text.
      interpolation: { escapeValue: false },
      initAsync: false,
      returnNull: false,
    });
  // The page says which language it is in, so that screen readers speak it as it is written.
  if (typeof document !== 'undefined') {
    i18n.on('languageChanged', (language) => {
      document.documentElement.lang = language;
    });
  }
}

function deviceLanguage(): string {
  const [first] = deviceLanguages();
  const code = first?.languageCode ?? first?.languageTag.split('-')[0];
  return code ? code : DEFAULT_LOCALE;
}

/**
 * The language to use: the stored choice exactly as it was stored, else the language of the
 * device's first preferred locale, supported or not. Never raises; any failure gives "en".
 */
export async function getLocale(): Promise<string> {
  try {
    const stored = await storage.getItem(LOCALE_STORAGE_KEY);
    if (stored !== null) return stored;
    return deviceLanguage();
  } catch (error) {
    console.warn('Could not read the language, using English', error);
    return DEFAULT_LOCALE;
  }
}

/**
 * Makes `code` the app's language, or English when it is not supported (the empty text
 * included), and stores the code used. Raises when storing fails, before the language changes.
 */
export async function setLocale(code: string): Promise<Locale> {
  const locale = isLocale(code) ? code : DEFAULT_LOCALE;
  await storage.setItem(LOCALE_STORAGE_KEY, locale);
  await changeLanguage(locale);
  applied = true;
  return locale;
}

/** Whether `setLocale` has applied a language in this run. */
let applied = false;

/**
 * The user's language: the current one once a language has been applied; before that (at
 * start, while the splash applies it, which for Spanish and French means loading their
 * catalogue) the one that will be applied, so that nothing is sent in English meanwhile.
 */
export async function userLocale(): Promise<Locale> {
  if (applied) return currentLocale();
  const code = await getLocale();
  return isLocale(code) ? code : DEFAULT_LOCALE;
}

/** The translation service's current language. */
export function currentLocale(): Locale {
  return isLocale(i18n.language) ? i18n.language : DEFAULT_LOCALE;
}

/**
 * Looks up a key built at run time, such as `home.menu.${name}.label` or
 * `football.fixture.statistic.${key}`, which the typed `t` cannot check. A key the catalogue
 * lacks gives the key itself. Prefer `t` with a literal key wherever the key is known; in a
 * component, keep calling `useTranslation()` so that a change of language redraws it.
 */
export function tDynamic(key: string, params?: TOptions): string {
  return t(key as TranslationKey, params) as string;
}

export default i18n;
