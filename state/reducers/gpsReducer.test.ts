/*
 * Drives the live tracking reducer with generated samples and checks its tracks, status, mode and
 * view state. Samples are derived from an index, so a track's expected content can be rebuilt from
 * numbers alone, and a batch's line number can be set apart from the samples it carries. The trip
 * and challenge tracks are tested separately because they treat a line number that does not match
 * the held length differently. Checks with toBe matter as much as those on values: a refused
 * action must return the very same state.
 */
import type { CoordinateSample } from "@skerrow/core-tools";
import { ApiActions, FileActions, GpsActions, RouteCreationActions, UiActions } from "../actions";
import { fakeConfig } from "../testing";
import { TrackBeautifier } from "../utils";
import { gpsReducer, type GpsState } from "./gpsReducer";

// A boat sailing north-east at about 3 m/s, one fix a second.
const START = Date.parse("2026-06-01T08:00:00.000Z");
/**
 * The same index gives an equal but new object on each call, so toEqual can compare tracks while
 * toBe still tells objects apart. Sample 90 is "s90", stamped 90 seconds after START.
 */
const sample = (i: number): CoordinateSample => ({
  coords: {
    latitude: 54.3 + i * 0.00002,
    longitude: 10.1 + i * 0.00003,
    accuracy: 5,
    speed: 3,
    heading: 45,
    altitude: 0,
    altitude_accuracy: 1,
  },
  extras: {},
  is_moving: true,
  timestamp: new Date(START + i * 1000).toISOString(),
  uuid: `s${i}`,
});
const samples = (from: number, count: number) =>
  Array.from({ length: count }, (_, k) => sample(from + k));
/** The same samples as new objects: what a fresh read of the file would give. */
const reread = (list: readonly CoordinateSample[]) =>
  list.map((s) => JSON.parse(JSON.stringify(s)));

const initial = () => gpsReducer(undefined, { type: "@@init" });
/**
 * The line defaults to the index of the first sample, which fits a track built from 0 without
 * gaps. Passing another line makes a repeated or misplaced read.
 */
const tripBatch = (state: GpsState, from: number, count: number, line = from) =>
  gpsReducer(state, GpsActions.getTripTrackFromLineSuccess(samples(from, count), line));

const challenge = {
  id: "c1",
  keyLocations: [
    { center: { latitude: 54.3, longitude: 10.1 }, name: "Start", radius: 50, type: "circle" },
    { center: { latitude: 54.31, longitude: 10.115 }, name: "Finish", radius: 50, type: "circle" },
  ],
};

beforeEach(() => {
  fakeConfig();
});

describe("the trip track takes a batch only where its samples end", () => {
  test("an empty batch changes nothing, not even the batch count", () => {
    const state = tripBatch(initial(), 0, 3);
    expect(gpsReducer(state, GpsActions.getTripTrackFromLineSuccess([], 3))).toBe(state);
    expect(gpsReducer(state, { type: GpsActions.getTripTrackFromLineSuccess.type })).toBe(state);
  });

  test.each([
    ["from line 0 while samples are held", 0],
    ["from before the end", 2],
    ["from past the end", 4],
  ])("a batch %s is dropped", (_, line) => {
    const state = tripBatch(initial(), 0, 3);
    // The samples are the right continuation, s3 and s4, in each case. Only the line is wrong: 0,
    // 2 and 4 all differ from the held length of 3.
    expect(tripBatch(state, 3, 2, line)).toBe(state);
  });

  test("an accepted batch is appended, counted and summarised", () => {
    const state = tripBatch(tripBatch(initial(), 0, 3), 3, 2);
    expect(state.tripTrack.sourceTrack).toEqual(samples(0, 5));
    expect(state.tripTrack.segmentsAppended).toBe(2);
    expect(state.tripTrack.calculations.distance).toBeGreaterThan(0);
    expect(state.tripTrack.calculations.track.length).toBeGreaterThanOrEqual(2);
  });

  test("every state keeps exactly its own samples, also when an older one is continued", () => {
    const three = tripBatch(initial(), 0, 3);
    // At this point the list in three still ends the shared buffer, so s3 and s4 are pushed onto
    // that buffer, and three goes on seeing its first 3 entries.
    const five = tripBatch(three, 3, 2);
    // An older state continued with another batch must not disturb the newer one, or itself.
    const other = gpsReducer(three, GpsActions.getTripTrackFromLineSuccess([sample(90)], 3));
    // The buffer had grown to 5 when three was continued again, so its length of 3 no longer
    // matched and the second batch went into a new buffer: s0, s1, s2, s90.
    expect(three.tripTrack.sourceTrack).toEqual(samples(0, 3));
    expect(five.tripTrack.sourceTrack).toEqual(samples(0, 5));
    expect(other.tripTrack.sourceTrack).toEqual([...samples(0, 3), sample(90)]);
    // The list in five still ends the first buffer, so s5 is added in place. Length, slice and
    // iteration are then checked one by one, since each has to stop at 5 although the buffer now
    // holds 6.
    const six = tripBatch(five, 5, 1);
    expect(six.tripTrack.sourceTrack).toEqual(samples(0, 6));
    expect(five.tripTrack.sourceTrack).toHaveLength(5);
    expect(five.tripTrack.sourceTrack.slice()).toEqual(samples(0, 5));
    expect([...five.tripTrack.sourceTrack]).toEqual(samples(0, 5));
  });

  test("the held list reads like a plain list, goes through JSON, and cannot be written", () => {
    const track = tripBatch(tripBatch(initial(), 0, 2), 2, 2).tripTrack.sourceTrack;
    expect(Array.isArray(track)).toBe(true);
    expect(track[0]).toBe(track[0]);
    expect(track[4]).toBeUndefined();
    expect([...track].map((s) => s.uuid)).toEqual(["s0", "s1", "s2", "s3"]);
    expect(JSON.parse(JSON.stringify(track))).toEqual(reread(samples(0, 4)));
    expect(Object.keys(track)).toEqual(["0", "1", "2", "3"]);
    const plain = samples(0, 4).map((s) => s.uuid);
    // Covers omitted, negative and out-of-range bounds against a real array. With 4 samples, (-9,
    // -1) clamps its start to 0 and gives s0 to s2, while (3, 1) gives an empty list.
    for (const [start, end] of [[], [1], [-2], [1, 3], [0, 99], [-9, -1], [3, 1]]) {
      expect(track.slice(start, end).map((s) => s.uuid)).toEqual(plain.slice(start, end));
    }
    // The cast only satisfies the compiler; the refusal has to come at run time, because a write
    // through one list would reach other states sharing the buffer.
    expect(() => (track as CoordinateSample[]).push(sample(4))).toThrow(TypeError);
    expect(track).toHaveLength(4);
  });

  test("a track restored from storage goes on from the number of samples it holds", () => {
    const held = tripBatch(initial(), 0, 4);
    // The JSON round trip turns the list into an ordinary array with no shared buffer on record,
    // so the next accepted batch first copies it into a new one.
    const restored = JSON.parse(JSON.stringify(held)) as GpsState;
    expect(tripBatch(restored, 0, 4, 0)).toBe(restored);
    const next = tripBatch(restored, 4, 2);
    expect(next.tripTrack.sourceTrack).toEqual(reread(samples(0, 6)));
    // The batch count is restored with the track and goes on from there: 1 before storage, 2 after
    // the next batch.
    expect(next.tripTrack.segmentsAppended).toBe(2);
  });
});

describe("a summary kept up batch by batch equals one over the whole track", () => {
  test.each([
    ["batches of 1", 1],
    ["batches of 10", 10],
    ["uneven batches", 7],
  ])("%s", (_, size) => {
    // Long enough that the simplifier has to coarsen its tolerance along the way.
    let state = initial();
    const n = 4000;
    for (let from = 0; from < n; from += size) {
      // The last batch may be shorter: with size 7, 571 full batches make 3,997 samples and the
      // final one takes the remaining 3.
      const count = Math.min(size, n - from);
      const zigzag = samples(from, count).map((s, k) => {
        // The wave follows the index in the whole track, not the one in the batch, so it runs on
        // across batch borders and the track is the same for each batch size.
        const i = from + k;
        // Without the wave the samples lie on a straight line, which leaves a simplifier next to
        // nothing to keep. One full swing takes about 50 samples.
        const longitude = s.coords.longitude + 0.0005 * Math.sin(i / 8);
        return { ...s, coords: { ...s.coords, longitude } };
      });
      state = gpsReducer(state, GpsActions.getTripTrackFromLineSuccess(zigzag, from));
    }
    const live = state.tripTrack.calculations;
    // A plain array of new objects, so a result remembered for the live list or its samples by
    // identity cannot be reused here.
    const whole = TrackBeautifier.reduce(reread(state.tripTrack.sourceTrack));
    // Compared exactly, without a tolerance: summing up in batches may not differ from one pass
    // even by rounding.
    expect(live.distance).toBe(whole.distance);
    expect(live.avgSpeed).toBe(whole.avgSpeed);
    expect(live.maxSpeed).toBe(whole.maxSpeed);
    expect(live.markers).toEqual(whole.markers);
    expect(live.track).toEqual(whole.track);
    expect(live.mapImage).toBe(whole.mapImage);
    expect(live.track.length).toBeLessThanOrEqual(300);
    const first = state.tripTrack.sourceTrack[0]!.coords;
    const last = state.tripTrack.sourceTrack[n - 1]!.coords;
    expect(live.track[0]).toMatchObject({ x: first.longitude, y: first.latitude });
    expect(live.track[live.track.length - 1]).toMatchObject({
      x: last.longitude,
      y: last.latitude,
    });
  });
});

describe("the challenge track replaces from the line it was read from", () => {
  const challengeBatch = (state: GpsState, from: number, count: number, line = from) =>
    gpsReducer(
      state,
      GpsActions.getChallangeTrackFromLineSuccess(samples(from, count), line, challenge),
    );

  test("a read from line 0 replaces the whole track; one from past the end is appended", () => {
    const held = challengeBatch(initial(), 0, 5);
    expect(held.challengeTrack.challengeState).toEqual(
      expect.objectContaining({ active: expect.any(Array), completed: expect.any(Array) }),
    );
    // From 0 nothing of the held 5 samples is kept, so the track shrinks to the 2 just read. A
    // trip batch with this line would be dropped.
    const reread0 = challengeBatch(held, 100, 2, 0);
    expect(reread0.challengeTrack.sourceTrack).toEqual(samples(100, 2));
    const beyond = challengeBatch(held, 200, 1, 9);
    expect(beyond.challengeTrack.sourceTrack).toEqual([...samples(0, 5), sample(200)]);
    const middle = challengeBatch(held, 300, 1, 2);
    expect(middle.challengeTrack.sourceTrack).toEqual([...samples(0, 2), sample(300)]);
    expect(middle.challengeTrack.segmentsAppended).toBe(2);
    expect(challengeBatch(held, 0, 0)).toBe(held);
  });

  test("the matcher follows the run into the start area", () => {
    // Sample 0 lies exactly on the centre of "Start" and the next two are only metres away, so the
    // run is inside that area from its first fix.
    const state = challengeBatch(initial(), 0, 3);
    expect(state.challengeTrack.challengeState?.active[0]?.challengeActive).toBe(true);
  });
});

describe("status, mode and view state", () => {
  test("GPS_STATUS sets the mode from the trip logger alone", () => {
    const tracking = gpsReducer(
      initial(),
      GpsActions.updateGpsStatus({ tracking: true, tripLogger: true }),
    );
    expect(tracking.gpsUI.mode).toBe("track");
    // A running challenge logger must not switch the mode to "track"; with tripLogger false the
    // mode falls back to "ready".
    const status = { tracking: true, tripLogger: false, challengeLogger: true };
    const challengeOnly = gpsReducer(tracking, GpsActions.updateGpsStatus(status));
    expect(challengeOnly.gpsUI.mode).toBe("ready");
    expect(challengeOnly.gpsStatus).toBe(status);
  });

  test("a pause keeps the mode and stores the logger's answer", () => {
    const started = gpsReducer(
      initial(),
      GpsActions.startTripTracking({ tracking: true, tripLogger: true }),
    );
    // Both flags are false, yet the mode stays "track", because a pause updates the status and has
    // no case in the view state. Only finishing sets the mode back.
    const answer = { tracking: false, tripLogger: false };
    const paused = gpsReducer(started, GpsActions.pauseTripTrackingSuccess(answer));
    expect(paused.gpsUI.mode).toBe("track");
    expect(paused.gpsStatus).toBe(answer);
    const finished = gpsReducer(paused, GpsActions.finishTripTracking({}));
    expect(finished.gpsUI.mode).toBe("ready");
    expect(finished.gpsStatus).toEqual({});
  });

  // All three actions empty the track, but only the upload also has a case for the mode, so the
  // other two leave "track" standing.
  test.each([
    [
      "an uploaded trip",
      ApiActions.uploadTripDataSuccess({ id: "t1" }, { published: true }),
      "ready",
    ],
    [
      "a trip kept on the device",
      RouteCreationActions.storeTrackOnDeviceSuccess("/p/track_1"),
      "track",
    ],
    ["cleared trip data", FileActions.clearTripDataSuccess(), "track"],
  ])("%s empties the trip track", (_, action, mode) => {
    const recording = tripBatch(
      gpsReducer(initial(), GpsActions.startTripTracking({ tripLogger: true })),
      0,
      3,
    );
    const next = gpsReducer(recording, action);
    expect(next.tripTrack).toEqual(initial().tripTrack);
    expect(next.gpsUI.mode).toBe(mode);
  });

  test.each([
    ["an uploaded run", ApiActions.uploadChallengeDataSuccess({ challengeId: "c1" })],
    [
      "a run kept on the device",
      RouteCreationActions.storeChallengeOnDeviceSuccess("/p/c", { challengeId: "c1" }),
    ],
    ["cleared challenge data", FileActions.clearChallengeDataSuccess()],
  ])("%s empties the challenge track, without a matcher state", (_, action) => {
    const racing = gpsReducer(
      initial(),
      GpsActions.getChallangeTrackFromLineSuccess(samples(0, 3), 0, challenge),
    );
    const next = gpsReducer(racing, action);
    expect(next.challengeTrack).toEqual(initial().challengeTrack);
    // toEqual treats a property set to undefined like a missing one, so the absence of the key
    // needs its own check.
    expect(next.challengeTrack).not.toHaveProperty("challengeState");
  });

  test("waypoint, map type, following and alternative view change one field each", () => {
    const waypoint = { latitude: 54.5, longitude: 10.5 };
    let state = gpsReducer(initial(), GpsActions.setWaypointSuccess(waypoint));
    expect(state.gpsUI.waypoint).toEqual(waypoint);
    // An undefined waypoint is stored as null, which says that none is stored; a missing key would
    // mean that it was not loaded yet.
    state = gpsReducer(state, GpsActions.setWaypointSuccess(undefined));
    expect(state.gpsUI.waypoint).toBeNull();
    state = gpsReducer(state, GpsActions.setMapType("satellite"));
    state = gpsReducer(state, GpsActions.setMapFollowing(false));
    state = gpsReducer(state, UiActions.toggleAlternativeTripView(true));
    expect(state.gpsUI).toEqual({
      alternativeView: true,
      followingPosition: false,
      mapType: "satellite",
      mode: "ready",
      waypoint: null,
    });
  });

  test("a position update keeps a copy of the fix; one without a sample keeps the old", () => {
    const fix = sample(1);
    const state = gpsReducer(initial(), GpsActions.positionUpdate(fix));
    expect(state.position).toEqual(fix.coords);
    // The position must be a new object, so that a later change to the sample's coords cannot
    // alter the state.
    expect(state.position).not.toBe(fix.coords);
    expect(gpsReducer(state, { type: GpsActions.positionUpdate.type })).toBe(state);
  });

  test("a sample without a fix keeps the last fix", () => {
    const state = gpsReducer(initial(), GpsActions.positionUpdate(sample(1)));
    const { coords: _none, ...withoutCoords } = sample(2);
    const noFix = withoutCoords as unknown as CoordinateSample;
    expect(gpsReducer(state, GpsActions.positionUpdate(noFix))).toBe(state);
  });

  test("the defaults, and the very same state for actions the slice does not take", () => {
    const state = initial();
    expect(state).toMatchObject({
      position: { accuracy: 1000, latitude: 0, longitude: 0, speed: 0 },
      gpsStatus: {},
      gpsUI: {
        alternativeView: false,
        followingPosition: true,
        mapType: "standard",
        mode: "ready",
      },
      tripTrack: { sourceTrack: [], segmentsAppended: 0, calculations: TrackBeautifier.reduce([]) },
    });
    // toMatchObject ignores extra keys, so it would not notice a waypoint that is already there.
    expect(state.gpsUI).not.toHaveProperty("waypoint");
    for (const action of [
      UiActions.appStarted(),
      GpsActions.getTripTrackFromLineStart(0),
      GpsActions.getTripTrackFromLineFail(0, new Error("x")),
      GpsActions.pauseTripTrackingFail(new Error("x")),
    ]) {
      expect(gpsReducer(state, action)).toBe(state);
    }
  });
});
