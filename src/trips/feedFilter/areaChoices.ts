// The three area rows of the feed filter: each offers one list of `ui.availableRegions` in a
// dialog and names its codes through the text tables ("country_deu", "subregion_155",
// "region_150").
import type { AvailableRegions, FeedFilter } from "../../../state";
import { FilterRecords, FilterTicks } from "./filterRecords";

export interface AreaChoice {
  /** The filter key the choice sets, and the kind of area it is. */
  key: "country" | "subregion" | "region";
  list: keyof AvailableRegions;
  /** The row's title while nothing of its kind is chosen, and the dialog's title. */
  titleKey: string;
  namePrefix: string;
  record: (filter: FeedFilter, code: string) => FeedFilter;
  ticked: (filter: FeedFilter) => boolean;
}

export const AREA_CHOICES: readonly AreaChoice[] = [
  {
    key: "country",
    list: "countries",
    titleKey: "filter_country",
    namePrefix: "country_",
    record: FilterRecords.country,
    ticked: FilterTicks.country,
  },
  {
    key: "subregion",
    list: "subregions",
    titleKey: "filter_subregion",
    namePrefix: "subregion_",
    record: FilterRecords.subregion,
    ticked: FilterTicks.subregion,
  },
  {
    key: "region",
    list: "regions",
    titleKey: "filter_region",
    namePrefix: "region_",
    record: FilterRecords.region,
    ticked: FilterTicks.region,
  },
];

/** The text key of an area's name; the tables keep country codes in lower case. */
export const areaNameKey = (choice: AreaChoice, code: string) =>
  `${choice.namePrefix}${code.toLowerCase()}`;

/**
 * The codes to offer, in the list's order. The lists may come from the server: anything in them
 * that is not a code is left out rather than breaking the dialog.
 */
export const offeredCodes = (regions: AvailableRegions, choice: AreaChoice): string[] => {
  const list: unknown = regions[choice.list];
  return Array.isArray(list)
    ? list.filter((code): code is string => typeof code === "string" && code !== "")
    : [];
};
