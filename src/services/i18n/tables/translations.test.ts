/*
 * Checks the two finished text tables: equal key sets, fixed vocabulary sizes, the form of the
 * keys and matching placeholders. Counts and key form are tested on the English table alone, and
 * the first test carries them over to the German one.
 */
import { TranslationsDe, TranslationsEn } from "./translations";

const keys = (table: Record<string, string>) => Object.keys(table).sort();

test("both tables hold the same keys, each with a text except the empty region", () => {
  expect(keys(TranslationsDe)).toEqual(keys(TranslationsEn));
  for (const table of [TranslationsEn, TranslationsDe]) {
    const empty = Object.keys(table).filter((key) => table[key] === "");
    expect(empty).toEqual(["subregion_"]);
  }
});

test("the vocabularies: 249 countries, 5 continents, 18 region keys, 7 POI categories", () => {
  // "subregion_" does not start with "region_", so the two levels are counted apart; the 18
  // include the empty region's key.
  const count = (prefix: string) =>
    Object.keys(TranslationsEn).filter((k) => k.startsWith(prefix)).length;
  expect(count("country_")).toBe(249);
  expect(count("region_")).toBe(5);
  expect(count("subregion_")).toBe(18);
  expect(count("poi_category_")).toBe(7);
  expect(TranslationsEn.country_abw).toBe("Aruba");
  expect(TranslationsEn.country_zwe).toBe("Zimbabwe");
});

test("keys are lower-case words joined by underscores", () => {
  for (const key of Object.keys(TranslationsEn)) expect(key).toMatch(/^[a-z0-9]+(_[a-z0-9]*)*$/);
});

// Matches are compared in order, so swapped placeholders fail too.
test.each(Object.keys(TranslationsEn).filter((key) => TranslationsEn[key]!.includes("%")))(
  "%s has the same placeholder in both languages",
  (key) => {
    const placeholder = (text: string) => text.match(/%[a-z]+/gi);
    expect(placeholder(TranslationsDe[key]!)).toEqual(placeholder(TranslationsEn[key]!));
  },
);
