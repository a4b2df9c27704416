/*
 * Exercises the drawn-track reducer and the converter that turns its record into upload text.
 * Marker actions are folded into a state by `run`, with the clock held at `NOW`, and checked for
 * the window, speed and distance they propose. The time and speed edits start instead from a track
 * of five nautical miles in one hour. The table of refused edits compares with `toBe`, because the
 * reducer answers a refusal with the very same state object.
 */
import { RouteCreationActions as A } from "../actions";
import { ManualTrackConverter } from "../utils";
import { calculateDistance } from "../utils/geo";
import { manualTrackReducer, type ManualTrackState } from "./manualTrackReducer";

/**
 * Twenty seconds past the minute, so that rounding down to the minute shows in the expected dates.
 */
const NOW = new Date("2026-06-01T10:30:20.000Z");
const minute = (iso: string) => new Date(iso);

// Two markers on one meridian, 9260 m (five nautical miles) apart.
const DEGREES_PER_METRE = 180 / (Math.PI * 6371008.8);
const south = { latitude: 54, longitude: 10 };
/**
 * 9260 m is 5 × 1852 m, which makes the sailing time at the standard 5 knots one hour.
 */
const north = { latitude: 54 + 9260 * DEGREES_PER_METRE, longitude: 10 };

/**
 * Starts from the reducer's own initial record, obtained by passing `undefined`, and applies the
 * actions in order.
 */
const run = (...actions: { type: string }[]): ManualTrackState =>
  actions.reduce<ManualTrackState>(
    (state, action) => manualTrackReducer(state, action),
    manualTrackReducer(undefined, { type: "@@init" }),
  );

// Marker edits read `Date.now()`, so the clock must stand still before the first action. The
// initial record's dates are older than this: they were taken from the real clock when the reducer
// module loaded.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe("marker edits propose a trip at 5 knots ending now", () => {
  test("the first marker gives no distance, no duration and both dates in this minute", () => {
    // A single marker has distance 0, so the window is 0 seconds long and no speed can be worked
    // out from it; the average then falls back to 5 knots.
    const state = run(A.manualTrackAddMarker(south));
    expect(state).toMatchObject({
      markers: [south],
      distance: 0,
      duration: 0,
      avgSpeed: 5,
      startDate: minute("2026-06-01T10:30:00.000Z"),
      endDate: minute("2026-06-01T10:30:00.000Z"),
    });
  });

  test("five nautical miles take an hour, starting an hour before the current minute", () => {
    // One hour before 10:30:20 is 09:30:20. Both ends are cut to the minute, which leaves exactly
    // 3600 seconds between them.
    const state = run(A.manualTrackAddMarker(south), A.manualTrackAddMarker(north));
    expect(state.distance).toBeCloseTo(9260, 6);
    expect(state.duration).toBeCloseTo(3600, 6);
    expect(state.maxAllowedDuration).toBe(state.duration);
    expect(state.totalDuration).toBe(state.duration);
    expect(state.startDate).toEqual(minute("2026-06-01T09:30:00.000Z"));
    expect(state.endDate).toEqual(minute("2026-06-01T10:30:00.000Z"));
  });

  test("a sailing time of minutes and seconds fills the proposed window at the speed it needs", () => {
    // 7.5 minutes at 5 knots: 10:22:50 to 10:30:20, proposed as 10:22 to 10:30
    const near = { latitude: 54 + 450 * 2.5722222222222224 * DEGREES_PER_METRE, longitude: 10 };
    const state = run(A.manualTrackAddMarker(south), A.manualTrackAddMarker(near));
    expect(state).toMatchObject({
      startDate: minute("2026-06-01T10:22:00.000Z"),
      endDate: minute("2026-06-01T10:30:00.000Z"),
      duration: 480,
      totalDuration: 480,
      breakDuration: 0,
    });
    // 450 seconds at 5 knots stretched over the 480 of the window: 5 × 450 / 480 = 4.6875.
    expect(state.avgSpeed).toBeCloseTo(4.6875, 3);
    expect(state.minAllowedSpeed).toBe(state.avgSpeed);
    // the track that goes up ends where the form's end is
    const lines = ManualTrackConverter.convertToServerFile(state).split("\n");
    // The converter stamps the last line with start plus sailing time, here 10:22 plus 480
    // seconds, so this holds only while duration and window agree.
    expect(Date.parse(JSON.parse(lines.at(-1)!).timestamp)).toBe(state.endDate.getTime());
  });

  test("interpolating puts the midpoint after the marker; at the last marker nothing changes", () => {
    const two = run(A.manualTrackAddMarker(south), A.manualTrackAddMarker(north));
    const three = manualTrackReducer(two, A.manualTrackInterpolateMarker(0));
    expect(three.markers).toHaveLength(3);
    expect(three.markers[1]!.latitude).toBeCloseTo((south.latitude + north.latitude) / 2, 12);
    // Marker 1 is the last and has no successor to form a midpoint with, and -1 names no marker.
    // Both must return the same object, as deriving again would propose new times.
    expect(manualTrackReducer(two, A.manualTrackInterpolateMarker(1))).toBe(two);
    expect(manualTrackReducer(two, A.manualTrackInterpolateMarker(-1))).toBe(two);
  });

  test("remove, move and reorder derive the metrics again", () => {
    const east = { latitude: 54, longitude: 10.1 };
    // The order is south, north, east; the indexes below refer to it.
    const three = run(...[south, north, east].map((m) => A.manualTrackAddMarker(m)));
    expect(manualTrackReducer(three, A.manualTrackRemoveMarker(1)).markers).toEqual([south, east]);
    expect(manualTrackReducer(three, A.manualTrackRemoveMarker(7)).markers).toEqual(three.markers);
    const moved = manualTrackReducer(three, A.manualTrackMoveMarker(south, 2));
    expect(moved.markers).toEqual([south, north, south]);
    // Marker 2 now lies on the first one, so the track runs north and back again: 9260 m twice.
    expect(moved.distance).toBeCloseTo(2 * 9260, 6);
    // A marker index that is gone leaves the list whole, without a hole.
    expect(manualTrackReducer(three, A.manualTrackMoveMarker(east, 9)).markers).toEqual(
      three.markers,
    );
    // Takes out the item at 2 and puts it in at 0, shifting the other two back by one.
    const reordered = manualTrackReducer(three, A.manualTrackReorderWaypoints(2, 0));
    expect(reordered.markers).toEqual([east, south, north]);
    expect(reordered.distance).toBeCloseTo(calculateDistance([east, south, north]), 9);
  });
});

describe("time and speed edits", () => {
  // The start set here equals the one already proposed, 09:30, but it sends the record through the
  // start-date edit, with 3600 seconds up to 10:30.
  const oneHourTrack = () => {
    const drawn = run(A.manualTrackAddMarker(south), A.manualTrackAddMarker(north));
    return manualTrackReducer(drawn, A.manualTrackSetStartDate(minute("2026-06-01T09:30:00.000Z")));
  };

  test("a start one hour before the end over five miles asks 5 knots", () => {
    expect(oneHourTrack()).toMatchObject({
      minAllowedSpeed: expect.closeTo(5, 9),
      avgSpeed: expect.closeTo(5, 9),
      breakDuration: 0,
      duration: 3600,
      maxAllowedDuration: 3600,
      totalDuration: 3600,
    });
  });

  test("10 knots halve the sailing time and the rest is break; 4 knots are refused", () => {
    // 9260 m at 10 knots takes 1800 seconds. The span stays at 3600, so the other 1800 become
    // break, and the longest allowed sailing time shrinks to 1800 as well.
    const fast = manualTrackReducer(oneHourTrack(), A.manualTrackSetAvgSpeed(10));
    expect(fast.duration).toBeCloseTo(1800, 6);
    expect(fast.maxAllowedDuration).toBeCloseTo(1800, 6);
    expect(fast.breakDuration).toBeCloseTo(1800, 6);
    const slow = oneHourTrack();
    // At 4 knots the track would need 4500 seconds, more than the 3600 between start and end.
    expect(manualTrackReducer(slow, A.manualTrackSetAvgSpeed(4))).toBe(slow);
  });

  test("the start is stored to the minute but the span counts from the second given", () => {
    const drawn = run(A.manualTrackAddMarker(south), A.manualTrackAddMarker(north));
    // Moves the end to 11:00 first, so that the later start still lies before it.
    const ended = manualTrackReducer(
      drawn,
      A.manualTrackSetEndDate(minute("2026-06-01T11:00:00.000Z")),
    );
    const state = manualTrackReducer(ended, A.manualTrackSetStartDate("2026-06-01T10:00:45.000Z"));
    expect(state.startDate).toEqual(minute("2026-06-01T10:00:00.000Z"));
    // From 10:00:45 to 11:00:00 is 3555 seconds; counted from the stored 10:00:00 it would be
    // 3600.
    expect(state.totalDuration).toBe(3555);
  });

  test.each([
    ["a start after the end", A.manualTrackSetStartDate("2026-06-01T12:00:00.000Z")],
    ["an end before the start", A.manualTrackSetEndDate("2026-06-01T08:00:00.000Z")],
    ["a speed of 0", A.manualTrackSetAvgSpeed(0)],
    ["a duration of 0", A.manualTrackSetDuration(0)],
    ["a duration above the longest allowed", A.manualTrackSetDuration(3601)],
    ["a negative break", A.manualTrackSetBreakDuration(-1)],
    ["a break longer than the span", A.manualTrackSetBreakDuration(3601)],
    ["a removal of a marker that is gone", A.manualTrackRemoveMarker(7)],
    ["a move of a marker that is gone", A.manualTrackMoveMarker(south, 9)],
    ["a reorder to a place that is gone", A.manualTrackReorderWaypoints(0, 5)],
    // dispatched by hand without the value
    ["a marker added without one", { type: A.manualTrackAddMarker.type }],
    ["a move without its marker", { type: A.manualTrackMoveMarker.type }],
    ["a start date without one", { type: A.manualTrackSetStartDate.type }],
    ["an end date without one", { type: A.manualTrackSetEndDate.type }],
    ["a speed without one", { type: A.manualTrackSetAvgSpeed.type }],
    ["a duration without one", { type: A.manualTrackSetDuration.type }],
    ["a break without one", { type: A.manualTrackSetBreakDuration.type }],
  ])("%s is refused", (_, action) => {
    // The track allows at most 3600 seconds of sailing and spans 3600, so the 3601 in the rows
    // above is the first whole second too many for both duration and break.
    const state = oneHourTrack();
    expect(manualTrackReducer(state, action)).toBe(state);
  });

  test("duration and break edits keep the span whole", () => {
    // The break is what remains of the span: 3600 - 3000 = 600.
    const shorter = manualTrackReducer(oneHourTrack(), A.manualTrackSetDuration(3000));
    expect(shorter).toMatchObject({ duration: 3000, breakDuration: 600 });
    // The other way round, the sailing time gives way to the break: 3600 - 900 = 2700.
    const withBreak = manualTrackReducer(oneHourTrack(), A.manualTrackSetBreakDuration(900));
    expect(withBreak).toMatchObject({ duration: 2700, breakDuration: 900 });
  });
});

test("clearing restores the record built at load time, and other actions change nothing", () => {
  const initial = manualTrackReducer(undefined, { type: "@@init" });
  const drawn = manualTrackReducer(initial, A.manualTrackAddMarker(south));
  // Clearing hands back the one shared initial object rather than a fresh copy, so its dates are
  // still those of load time.
  expect(manualTrackReducer(drawn, A.manualTrackClearData())).toBe(initial);
  expect(manualTrackReducer(drawn, { type: "UI_APP_STARTED" })).toBe(drawn);
});

describe("ManualTrackConverter", () => {
  test("three markers give three lines: two at the start, the last after the sailing time", () => {
    // 5400 seconds are an hour and a half, which puts the last line at 10:30.
    const text = ManualTrackConverter.convertToServerFile({
      markers: [south, north, south],
      startDate: minute("2026-06-01T09:00:00.000Z"),
      duration: 5400,
      avgSpeed: 5,
    });
    const lines = text.split("\n");
    expect(lines).toHaveLength(3);
    // A closing line break would add an empty fourth element to the split text.
    expect(text.endsWith("\n")).toBe(false);
    expect(JSON.parse(lines[0]!)).toEqual({
      coords: {
        accuracy: 1,
        altitude: 0,
        altitude_accuracy: 1,
        heading: 0,
        latitude: 54,
        longitude: 10,
        speed: 2.5722222222222224,
      },
      extras: {},
      is_moving: true,
      manual: true,
      timestamp: "2026-06-01T09:00:00.000Z",
      uuid: 0,
    });
    // `toEqual` ignores the order of keys, so the order in the written text is checked separately.
    expect(Object.keys(JSON.parse(lines[0]!))).toEqual([
      "coords",
      "extras",
      "is_moving",
      "manual",
      "timestamp",
      "uuid",
    ]);
    // The middle marker shares the start's time; only the last one carries the sailing time. The
    // `uuid` counts the lines from 0.
    expect(lines.map((l) => [JSON.parse(l).timestamp, JSON.parse(l).uuid])).toEqual([
      ["2026-06-01T09:00:00.000Z", 0],
      ["2026-06-01T09:00:00.000Z", 1],
      ["2026-06-01T10:30:00.000Z", 2],
    ]);
  });

  test("no markers give the empty text", () => {
    expect(
      ManualTrackConverter.convertToServerFile({
        markers: [],
        startDate: NOW,
        duration: 0,
        avgSpeed: 5,
      }),
    ).toBe("");
  });
});
