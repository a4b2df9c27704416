/*
 * Checks that line colour and arrow picture change together, over combinations of theme, platform
 * and map type.
 */
import { directionArrowType, routeLineColor } from "./lineStyle";

/**
 * The palette's red at alpha 0.8 in the exact text S.hexToRgbA returns; the two-decimal alpha is
 * part of the match.
 */
const RED = "rgba(204,102,0,0.80)";
const BLACK = "rgba(0,0,0,0.4)";

test.each([
  [false, "android", "standard", BLACK, "MapsDirectionMarker"],
  [false, "web", undefined, BLACK, "MapsDirectionMarker"],
  [true, "android", "standard", RED, "MapsDirectionMarkerAlt"],
  [false, "ios", "standard", RED, "MapsDirectionMarkerAlt"],
  [true, "ios", "standard", RED, "MapsDirectionMarkerAlt"],
  [false, "android", "satellite", RED, "MapsDirectionMarkerAlt"],
  [false, "web", "satellite", RED, "MapsDirectionMarkerAlt"],
] as const)("dark %p on %s over %p: line %s, arrow %s", (dark, os, mapType, line, arrow) => {
  expect(routeLineColor({ dark, os, mapType })).toBe(line);
  expect(directionArrowType({ dark, os, mapType })).toBe(arrow);
});
