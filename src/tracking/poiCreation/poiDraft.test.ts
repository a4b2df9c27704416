/*
 * Tables of cases fix when a draft may be sent and which categories have a name.
 */
import type { Poi } from "../../../state";
import { isValidPoiDraft, poiCategoryName } from "./poiDraft";

// The fish case tells the two ways of counting apart: four fish have a length of 8 but are four
// characters, one too few.
test.each<[string, Poi, boolean]>([
  ["five characters each", { title: "Bay 1", description: "Sandy" }, true],
  ["a four-character title", { title: "Bay1", description: "Sandy" }, false],
  ["a four-character description", { title: "Bay 1", description: "Sand" }, false],
  ["blanks counted as typed", { title: "     ", description: "     " }, true],
  ["characters, not code units", { title: "Bay 1", description: "🐟🐟🐟🐟" }, false],
  ["a record without texts", { category: "port" }, false],
  ["long texts: no upper limit", { title: "x".repeat(300), description: "y".repeat(900) }, true],
])("a draft with %s is valid: %s", (_name, draft, valid) => {
  expect(isValidPoiDraft(draft)).toBe(valid);
});

// "constructor" guards against a lookup that would find names every object inherits.
test.each<[unknown, string]>([
  ["food", "Food"],
  ["anchor", "Anchor Site"],
  ["pub", ""],
  [undefined, ""],
  ["constructor", ""],
])("the category %s is named %j", (category, name) => {
  expect(poiCategoryName(category)).toBe(name);
});
