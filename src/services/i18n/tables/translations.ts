// The two text tables, built once from the vocabularies: every key has a text in both.
import { CONTINENT_NAMES, POI_CATEGORY_NAMES, REGION_NAMES } from "./areas";
import { APP_TEXTS } from "./appTexts";
import { COUNTRY_NAMES } from "./countries";

type Rows = Record<string, readonly [string, string]>;

/**
 * The position of each language's text in a vocabulary pair; swapping the numbers would swap the
 * two tables.
 */
const LANGUAGE_COLUMN = { en: 0, de: 1 } as const;

/**
 * For "de" and "region_", the row "002" becomes ["region_002", "Afrika"]; an empty code leaves the
 * bare prefix "subregion_".
 */
const column = (language: keyof typeof LANGUAGE_COLUMN, prefix: string, rows: Rows) =>
  Object.entries(rows).map(([code, texts]) => [prefix + code, texts[LANGUAGE_COLUMN[language]]]);

/**
 * A key formed twice would silently keep the later text, so the prefixes must keep the
 * vocabularies apart.
 */
const table = (language: keyof typeof LANGUAGE_COLUMN): Readonly<Record<string, string>> =>
  Object.freeze(
    Object.fromEntries([
      ...column(language, "", APP_TEXTS),
      ...column(language, "country_", COUNTRY_NAMES),
      ...column(language, "region_", CONTINENT_NAMES),
      ...column(language, "subregion_", REGION_NAMES),
      ...column(language, "poi_category_", POI_CATEGORY_NAMES),
    ]),
  );

export const TranslationsEn = table("en");
export const TranslationsDe = table("de");

export type Language = keyof typeof LANGUAGE_COLUMN;
