export { deviceLanguageCode } from "./deviceLanguage";
export { formatBearing, getLanguage, i18n, withValues } from "./i18n";
export { TranslationsDe, TranslationsEn } from "./tables/translations";
export type { Language } from "./tables/translations";
