import { getLocales } from 'expo-localization';

import type { DeviceLanguage } from 'src/i18n/deviceLanguages.types';

/** The device's preferred languages, most preferred first. */
export function deviceLanguages(): DeviceLanguage[] {
  return getLocales();
}
