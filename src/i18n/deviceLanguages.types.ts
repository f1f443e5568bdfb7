/** One of the device's preferred languages: its full tag ("fr-CA") and language code ("fr"). */
export type DeviceLanguage = { languageTag: string; languageCode: string | null };
