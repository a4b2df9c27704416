// The countries a trip is assigned to from its track, as the backend assigns them (an
// administrator may correct them later). The double has no map of the world's borders: it knows
// the countries of the waters around the demo world by coarse boxes, which is enough for the
// leaderboards and the feed filter of a preview; a track elsewhere is assigned to no country.
import type { Store } from "./store";
import { cleanedRouteOfTrack } from "./tripFigures";

/** [south, north, west, east] in degrees. */
type Box = readonly [number, number, number, number];

// First match wins: the finer boxes of a coast stand before the coarse ones of a neighbour.
const COUNTRY_BOXES: readonly (readonly [string, readonly Box[]])[] = [
  [
    "DEU",
    [
      [53.8, 54.55, 9.8, 14.3], // the German Baltic coast, Kiel Bay to Usedom
      [54.55, 54.85, 9.4, 10.05], // the Schlei and the south shore of the Flensburg Fjord
      [53.3, 54.55, 6.6, 9.8], // the North Sea coast and the Elbe
    ],
  ],
  ["NLD", [[50.7, 53.6, 3.3, 7.2]]],
  ["DEU", [[47.2, 53.8, 5.9, 15.0]]],
  [
    "DNK",
    [
      [54.55, 57.8, 8.0, 12.7],
      [54.95, 55.35, 14.6, 15.25], // Bornholm
    ],
  ],
  ["SWE", [[55.3, 69.1, 12.7, 24.2]]],
  ["POL", [[49.0, 54.9, 14.3, 24.2]]],
];

const countryAt = (latitude: number, longitude: number): string | undefined =>
  COUNTRY_BOXES.find(([, boxes]) =>
    boxes.some(
      ([south, north, west, east]) =>
        latitude >= south && latitude <= north && longitude >= west && longitude <= east,
    ),
  )?.[0];

/** The alpha-3 codes of the countries the track's kept points lie in, in the order met. */
export const countriesOfTrack = (store: Store, fileName: string): string[] => {
  const found = new Set<string>();
  for (const { x, y } of cleanedRouteOfTrack(store, fileName)) {
    const country = countryAt(y, x);
    if (country) found.add(country);
  }
  return [...found];
};
