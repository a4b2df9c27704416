// The language of the device's first preferred locale, as its bare code ("de").
import { getLocales } from "expo-localization";

export const deviceLanguageCode = (): string | undefined =>
  getLocales()[0]?.languageCode ?? undefined;
