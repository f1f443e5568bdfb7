import type { DeviceLanguage } from 'src/i18n/deviceLanguages.types';

/**
 * The browser's preferred languages, most preferred first, read from `navigator.languages`
 * (the whole locale library is not needed for that on the web).
 */
export function deviceLanguages(): DeviceLanguage[] {
  const tags =
    typeof navigator === 'undefined'
      ? []
      : navigator.languages?.length
        ? navigator.languages
        : [navigator.language];
  return tags.filter(Boolean).map((languageTag) => ({
    languageTag,
    languageCode: languageTag.split('-')[0]?.toLowerCase() || null,
  }));
}
