/*
 * Checks how many pixels a move covers, when it counts as visible and how many steps a glide over
 * it gets.
 */
import { glideSteps, movesVisibly, pixelsBetween, RASTER_TILE_PIXELS } from "./visibleMove";

const kiel = { latitude: 54.33, longitude: 10.15 };
// 2.5 m to the north-east, a second of a boat at five knots
const aSecondOn = { latitude: 54.330016, longitude: 10.150027 };

describe("what a move shows on the screen", () => {
  // Pixels double with each zoom level and halve with the tile size, so the bounds at zoom 14 are
  // about four times those at 12.
  it.each([
    // zoom, tile size, at least, at most (pixels)
    [14, 512, 0.8, 1.1],
    [12, 512, 0.2, 0.3],
    [16, 512, 3.3, 4.3],
    [14, RASTER_TILE_PIXELS, 0.4, 0.55],
  ])("a boat's second at zoom %d on %d-pixel tiles", (zoom, tile, least, most) => {
    const pixels = pixelsBetween(kiel, aSecondOn, zoom, tile);
    expect(pixels).toBeGreaterThanOrEqual(least);
    expect(pixels).toBeLessThanOrEqual(most);
  });

  it("takes the short way across the date line", () => {
    const west = { latitude: 0, longitude: 179.999 };
    const east = { latitude: 0, longitude: -179.999 };
    // The world is 512 pixels wide at zoom 0, and the short way is 0.002 degrees, not the plain
    // difference of 359.998.
    expect(pixelsBetween(west, east, 0)).toBeCloseTo((0.002 / 360) * 512, 6);
  });

  it.each([
    [12, false],
    [16, true],
    [undefined, true],
    [Number.NaN, true],
  ])("at zoom %s a second's move is visible: %s", (zoom, visible) => {
    expect(movesVisibly(kiel, aSecondOn, zoom)).toBe(visible);
  });

  // 2500 ms hold 150 display frames, which caps the 5000 pixels; NaN fails the `>= 1` test and
  // gets no step.
  it.each([
    [0.99, 0],
    [Number.NaN, 0],
    [1, 1],
    [3.7, 3],
    [80, 80],
    [5000, 150],
  ])("a glide over %d pixels in 2500 ms takes %d steps", (pixels, steps) => {
    expect(glideSteps(pixels, 2500)).toBe(steps);
  });
});
