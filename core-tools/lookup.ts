// Country and region tables. Country codes and English names come from i18n-iso-countries;
// the M49 areas from the table beside this file.
import countries from "i18n-iso-countries";
import english from "i18n-iso-countries/langs/en.json";
import { M49_REGIONS, M49_SUBREGIONS } from "./m49";

// The phone's bundler loads the package's browser entry, which brings no names of its own.
countries.registerLocale(english);

export interface RegionEntry {
  readonly "alpha-3": string;
  readonly name: string;
}

const englishName = (alpha2: string): string => {
  const name = english.countries[alpha2 as keyof typeof english.countries];
  return Array.isArray(name) ? name[0]! : name;
};

// The package's table is keyed by alpha-3, valued by alpha-2.
const alpha3ToAlpha2 = countries.getAlpha3Codes();
const ALPHA3_CODES = Object.keys(alpha3ToAlpha2).sort();

let regions: readonly RegionEntry[] | undefined;

/**
 * The countries offered when a trip's regions are edited, by English name. Sorted on first
 * use: the first comparison by language wakes the platform's collation data, which a start
 * has no need of (about 30 ms before the first screen in a browser on a slow phone).
 */
export const regionsByName = (): readonly RegionEntry[] =>
  (regions ??= Object.freeze(
    ALPHA3_CODES.map((alpha3) =>
      Object.freeze({ "alpha-3": alpha3, name: englishName(alpha3ToAlpha2[alpha3]!) }),
    ).sort((a, b) => a.name.localeCompare(b.name, "en")),
  ));

let flagCodes: Map<string, string> | undefined;

const buildFlagCodes = () => {
  // Flag pictures are kept under the lower-case alpha-2 code.
  flagCodes = new Map(
    ALPHA3_CODES.map((alpha3) => [alpha3, alpha3ToAlpha2[alpha3]!.toLowerCase()] as const),
  );
  return flagCodes;
};

export const Lookup = {
  /** Builds the tables ahead of the first screen; every lookup also works without it. */
  createLookupTables(): void {
    buildFlagCodes();
  },
  /** ISO 3166 alpha-3 codes, in alphabetical order; a fresh list on every call. */
  getAllCountries(): string[] {
    return ALPHA3_CODES.slice();
  },
  /** UN M49 region codes as three-digit texts. */
  getAllRegions(): string[] {
    return M49_REGIONS.map((region) => region.code);
  },
  /** UN M49 subregion codes as three-digit texts. */
  getAllSubregions(): string[] {
    return M49_SUBREGIONS.map((subregion) => subregion.code);
  },
  /** The code of a country's flag picture (lower-case alpha-2), or undefined if unknown. */
  lookupCountryCode(alpha3: string): string | undefined {
    if (typeof alpha3 !== "string") return undefined;
    return (flagCodes ?? buildFlagCodes()).get(alpha3.trim().toUpperCase());
  },
};
