// Imported alone and used before createLookupTables, as the state's defaults are built.
import { Lookup, regionsByName } from "./lookup";

// These tests must stay ahead of the one that calls createLookupTables: the flag table is module
// state, and once built it would hide a lookup that cannot do without that call.
describe("before the tables are built", () => {
  test("the lists are there for the available regions' defaults", () => {
    const countries = Lookup.getAllCountries();
    expect(countries.length).toBeGreaterThan(240);
    expect(new Set(countries).size).toBe(countries.length);
    expect(countries.every((code) => /^[A-Z]{3}$/.test(code))).toBe(true);
    expect(countries).toEqual(expect.arrayContaining(["DEU", "DNK", "HRV", "USA"]));

    expect(Lookup.getAllRegions()).toEqual(["002", "009", "019", "142", "150"]);
    const subregions = Lookup.getAllSubregions();
    expect(subregions).toEqual(expect.arrayContaining(["039", "154", "155"]));
    expect(subregions.every((code) => /^\d{3}$/.test(code))).toBe(true);
  });

  // The first lookup builds the flag table itself when none exists yet.
  test("the flag code is found", () => {
    expect(Lookup.lookupCountryCode("NOR")).toBe("no");
  });
});

// Emptying one returned list and adding to another must leave the module's own tables as they
// were.
test("each call gives a list of its own, so a caller that changes one changes no other", () => {
  Lookup.getAllCountries().splice(0);
  Lookup.getAllRegions().push("999");
  expect(Lookup.getAllCountries().length).toBeGreaterThan(240);
  expect(Lookup.getAllRegions()).not.toContain("999");
});

// Codes are trimmed and upper-cased before the lookup. A two-letter code finds nothing because the
// table is keyed by alpha-3, and null is turned away by the type check before trim could throw on
// it.
test.each([
  ["DEU", "de"],
  ["GBR", "gb"],
  ["usa", "us"],
  [" FRA ", "fr"],
  ["XXX", undefined],
  ["", undefined],
  ["DE", undefined],
  [null, undefined],
])("the flag code of %p is %p", (alpha3, expected) => {
  Lookup.createLookupTables();
  expect(Lookup.lookupCountryCode(alpha3 as string)).toBe(expected);
});

test("the regions offered are every country once, by English name", () => {
  const REGIONS = regionsByName();
  expect(REGIONS.map((entry) => entry["alpha-3"]).sort()).toEqual(Lookup.getAllCountries());
  expect(REGIONS.find((entry) => entry["alpha-3"] === "DEU")?.name).toBe("Germany");
  const names = REGIONS.map((entry) => entry.name);
  expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, "en")));
  // One list is handed to all callers, so it is frozen, entries included.
  expect(Object.isFrozen(REGIONS) && Object.isFrozen(REGIONS[0])).toBe(true);
  // built once: the screen's list and its searches share it
  expect(regionsByName()).toBe(REGIONS);
});
