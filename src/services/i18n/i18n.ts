// Texts by key from the English or the German table, chosen once from the device's first
// preferred locale; a change of the device's language takes effect at the next start.
import { Logger } from "@skerrow/core-tools";
import { deviceLanguageCode } from "./deviceLanguage";
import { TranslationsDe, TranslationsEn, type Language } from "./tables/translations";

const TABLES: Record<Language, Readonly<Record<string, string>>> = {
  en: TranslationsEn,
  de: TranslationsDe,
};

/** Only the first locale counts: French first and German second gives English. */
export const chooseLanguage = (locales: readonly { languageCode?: string | null }[]): Language => {
  const code = locales[0]?.languageCode;
  return code === "de" || code === "en" ? code : "en";
};

const language = chooseLanguage([{ languageCode: deviceLanguageCode() }]);
const active = TABLES[language];

/** The text of the key; the empty text and a warning when the key has none. */
export const t = (key: string): string => {
  const text = active[key];
  if (!text) {
    Logger.warn(`No translation for key '${key}'`);
    return "";
  }
  return text;
};

/**
 * Fills every "%name" of each given name, in the record's order, as plain text; what the text
 * does not hold changes nothing, and placeholders without a value stay.
 */
const escaped = (name: string) => name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * The text of the key with its placeholders filled, all in one pass: a value that itself holds
 * another placeholder's text (a trip titled "%url") stays as typed. Longer names are tried
 * first, so "%name" is not read as "%n" followed by "ame".
 */
export const withValues = (key: string, values: Record<string, string>): string => {
  const names = Object.keys(values).sort((a, b) => b.length - a.length);
  if (names.length === 0) return t(key);
  const placeholder = new RegExp(`%(${names.map(escaped).join("|")})`, "g");
  return t(key).replace(placeholder, (_, name: string) => values[name]!);
};

export const getLanguage = (): Language => language;

/** Whole degrees and "°"; a negative bearing is turned once, nothing else wraps. */
export const formatBearing = (bearing = 0): string => {
  const turned = bearing < 0 ? bearing + 360 : bearing;
  // halves away from zero, which Math.round does not do for negative values
  const rounded = Math.sign(turned) * Math.round(Math.abs(turned));
  return `${rounded === 0 ? 0 : rounded}°`;
};

export const i18n = { t, withValues, getLanguage };
