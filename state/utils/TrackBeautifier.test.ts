/*
 * Feeds the reducer synthetic samples and runs them through the real core tools, unless a case
 * replaces one stage with a throwing mock. The cases cover input that never reaches the analysis,
 * a short track that passes all three stages, and a failure at each stage in turn, which must end
 * in the same zero summary.
 */
import { RouteAnalyzer, RouteSimplifier, StaticImageGenerator } from "@skerrow/core-tools";
import { fakeConfig } from "../testing";
import { TrackBeautifier } from "./TrackBeautifier";

const ZERO = {
  avgSpeed: 0,
  distance: 0,
  mapImage: "",
  markers: [],
  maxSpeed: 0,
  speed: 0,
  track: [],
};

/**
 * Samples lie one second and 0.0001 degrees of latitude apart, about 11 metres, so the three legs
 * between four samples come to about 33 metres, just over the 30 expected below.
 */
const line = (i: number) => ({
  coords: { latitude: 54.3 + i * 0.0001, longitude: 10.1, accuracy: 5 },
  extras: {},
  is_moving: true,
  timestamp: new Date(Date.UTC(2026, 5, 1, 8, 0, i)).toISOString(),
  uuid: i,
});

afterEach(() => jest.restoreAllMocks());

test.each([
  ["nothing", undefined],
  ["an empty list", []],
])("%s gives the zero summary without calling a core tool", (_, samples) => {
  const analyze = jest.spyOn(RouteAnalyzer, "analyze");
  expect(TrackBeautifier.reduce(samples)).toEqual(ZERO);
  expect(analyze).not.toHaveBeenCalled();
});

test("a track gives the analysis's figures, the simplified line and its map image", () => {
  const summary = TrackBeautifier.reduce([0, 1, 2, 3].map(line));
  expect(summary.distance).toBeGreaterThan(30);
  expect(summary.speed).toBe(0);
  expect(summary.track[0]).toMatchObject({ x: 10.1, y: 54.3 });
  expect(summary.markers.map((m) => m.type)).toEqual(["start", "end"]);
  expect(summary.mapImage).toMatch(/^https?:\/\//);
});

// The spies are created inside functions so that each is installed only when its own case runs;
// created in the table, all three would be in place for the first case.
test.each([
  ["the analysis", () => jest.spyOn(RouteAnalyzer, "analyze")],
  ["the simplification", () => jest.spyOn(RouteSimplifier, "simplify")],
  ["the map image", () => jest.spyOn(StaticImageGenerator, "generateFromTrack")],
])("a failure of %s gives the zero summary and a silent log", (_, spy) => {
  const config = fakeConfig();
  const error = new Error("broken");
  spy().mockImplementation(() => {
    throw error;
  });
  expect(TrackBeautifier.reduce([0, 1].map(line))).toEqual(ZERO);
  expect(config.Logger.info).toHaveBeenCalledWith(error);
  expect(config.Logger.error).toHaveBeenCalledWith("TrackBeautifier Error");
  expect(config.AlertService).not.toHaveBeenCalled();
});
