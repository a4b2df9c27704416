/*
 * Runs the actions of the challenge editor through `challengeCreationReducer` and checks the
 * draft's checkpoints, length, dates and texts. The rule behind most cases is that `distance`
 * always belongs to the current `keyLocations`: edits that move, add, drop or reorder checkpoints
 * compute it anew, others leave it alone. Edits that name no checkpoint have to return the same
 * object, which is why several checks use `toBe`.
 */
import { ChallengeCreationActions as C, SafeActions } from "../actions";
import type { Challenge, KeyLocation } from "../actions";
import { calculateDistance, calculateMiddle } from "../utils/geo";
import { challengeCreationReducer } from "./challengeCreationReducer";

const point = (latitude: number, longitude: number, name = "Waypoint"): KeyLocation => ({
  center: { latitude, longitude },
  name,
  radius: 50,
  type: "circle",
});
const fresh = () => challengeCreationReducer(undefined, { type: "@@INIT" });
/**
 * Builds the draft by adding the points one by one through the reducer, so its `distance` is
 * computed and not typed in by hand.
 */
const withPoints = (...points: KeyLocation[]) =>
  points.map((p) => C.challengeAddMarker(p)).reduce(challengeCreationReducer, fresh());
/**
 * Uses the same function as the reducer, so it proves that the length follows the checkpoints, not
 * that the formula is right.
 */
const lengthOf = (draft: Challenge) => calculateDistance(draft.keyLocations.map((k) => k.center));

const [p0, p1, p2] = [
  point(54.3, 10.1, "Start"),
  point(54.4, 10.2, "Buoy"),
  point(54.5, 10.1, "Finish"),
];

// The default dates are fixed when the reducer's module loads, so the comparison with today holds
// while load and test fall on the same day.
test("a fresh draft is empty and runs from today's midnight for fourteen days", () => {
  const draft = fresh();
  const today = new Date();
  expect(draft).toMatchObject({ title: "", description: "", keyLocations: [], distance: 0 });
  expect(draft.startDate).toEqual(new Date(today.getFullYear(), today.getMonth(), today.getDate()));
  // `Date` carries surplus days into the next month: 25 January plus 14 is day 39, which becomes 8
  // February.
  expect(draft.endDate).toEqual(
    new Date(today.getFullYear(), today.getMonth(), today.getDate() + 14),
  );
});

test("the first checkpoint has no length; the second gives the leg between the two", () => {
  const one = withPoints(p0);
  expect(one.distance).toBe(0);
  const two = challengeCreationReducer(one, C.challengeAddMarker(p1));
  expect(two.distance).toBeCloseTo(calculateDistance([p0.center, p1.center]), 6);
  // The points lie 0.1° of latitude apart, about 11 km, and a little further with the longitude,
  // so the bound also shows that the length is in metres.
  expect(two.distance).toBeGreaterThan(10000);
});

test("renaming a checkpoint or changing its radius keeps the length and the other checkpoints", () => {
  const draft = withPoints(p0, p1);
  const renamed = challengeCreationReducer(draft, C.challengeChangeMarkerName(1, "Red buoy"));
  const widened = challengeCreationReducer(renamed, C.challengeChangeMarkerRadius(0, 200));
  expect(widened.keyLocations).toEqual([
    { ...p0, radius: 200 },
    { ...p1, name: "Red buoy" },
  ]);
  // Exact equality works because a change of name or radius copies the old length instead of
  // computing it again.
  expect(widened.distance).toBe(draft.distance);
  // A checkpoint that was not edited keeps its identity, so a comparison by reference sees it as
  // unchanged.
  expect(renamed.keyLocations[0]).toBe(draft.keyLocations[0]);
});

// Each row starts from the same three checkpoints. Moving replaces the whole checkpoint, name
// included, while dragging keeps the name and radius of `p2`.
test.each([
  [
    "moving a checkpoint replaces it whole",
    C.challengeMoveMarker(point(54.0, 10.0, "Moved"), 0),
    [point(54.0, 10.0, "Moved"), p1, p2],
  ],
  [
    "dragging moves only the centre",
    C.challengeDragMarker(2, { latitude: 54.6, longitude: 10.3 }),
    [p0, p1, { ...p2, center: { latitude: 54.6, longitude: 10.3 } }],
  ],
  ["removing drops the checkpoint", C.challengeRemoveMarker(1), [p0, p2]],
  [
    "reordering from 0 to -1 makes the start the finish",
    C.challengeReorderWaypoints(0, -1),
    [p1, p2, p0],
  ],
  [
    "reordering to an index past the end puts the checkpoint last",
    C.challengeReorderWaypoints(0, 9),
    [p1, p2, p0],
  ],
  [
    "reordering from an index that names none keeps the order",
    C.challengeReorderWaypoints(5, 0),
    [p0, p1, p2],
  ],
])("%s and the length follows", (_name, action, expected) => {
  const after = challengeCreationReducer(withPoints(p0, p1, p2), action);
  expect(after.keyLocations).toEqual(expected);
  expect(after.distance).toBeCloseTo(lengthOf(after), 6);
});

// With three checkpoints, index 0 puts the midpoint at position 1, before the former second one.
// Index 2 is the last checkpoint and has no leg after it, so the draft comes back untouched.
test("interpolating after a checkpoint inserts the midpoint of the leg with radius 100", () => {
  const draft = withPoints(p0, p1, p2);
  const after = challengeCreationReducer(draft, C.challengeInterpolateMarker(0, "Middle"));
  expect(after.keyLocations).toHaveLength(4);
  expect(after.keyLocations[1]).toEqual({
    center: calculateMiddle(p0.center, p1.center),
    name: "Middle",
    radius: 100,
    type: "circle",
  });
  expect(after.distance).toBeCloseTo(lengthOf(after), 6);
  expect(challengeCreationReducer(draft, C.challengeInterpolateMarker(2, "After finish"))).toBe(
    draft,
  );
});

// Two checkpoints make 0 and 1 the valid indexes. The list tries 2, just past the end, as well as
// negative and larger ones, once for each kind of edit by index.
test("checkpoint edits with an index that names none leave the very same draft", () => {
  const draft = withPoints(p0, p1);
  for (const action of [
    C.challengeRemoveMarker(5),
    C.challengeChangeMarkerName(-1, "x"),
    C.challengeChangeMarkerRadius(2, 10),
    C.challengeMoveMarker(p2, 7),
    C.challengeDragMarker(3, p2.center),
    C.challengeInterpolateMarker(-1, "x"),
  ]) {
    expect(challengeCreationReducer(draft, action)).toBe(draft);
  }
});

// The reducer does not compare the two dates or parse them; the strings are stored as they came,
// so any check of their order has to happen elsewhere.
test("dates are taken as given, an end before the start included", () => {
  const draft = [
    C.challengeSetStartDate("2024-06-10T00:00:00.000Z"),
    C.challengeSetEndDate("2024-06-01T00:00:00.000Z"),
  ].reduce(challengeCreationReducer, fresh());
  expect([draft.startDate, draft.endDate]).toEqual([
    "2024-06-10T00:00:00.000Z",
    "2024-06-01T00:00:00.000Z",
  ]);
});

// Prefilling replaces the draft whole, so `id`, `region` and `author` come along and survive later
// edits. The given `distance` of 5 stays too, since a new title does not recompute it. Clearing
// drops all of these, and the app's start leaves a draft in progress alone.
test("a prefilled challenge keeps its own fields through edits; clearing gives the load-time default", () => {
  const existing = {
    id: "c9",
    region: "DEU",
    author: "Ann",
    title: "Old",
    description: "d",
    distance: 5,
    keyLocations: [p0],
    startDate: "s",
    endDate: "e",
  };
  const edited = [C.prefillChallengeDraft(existing), C.challengeSetTitle("New title")].reduce(
    challengeCreationReducer,
    fresh(),
  );
  expect(edited).toEqual({ ...existing, title: "New title" });
  expect(challengeCreationReducer(edited, C.challengeClearData())).toEqual(fresh());
  expect(challengeCreationReducer(edited, SafeActions.appStarted())).toBe(edited);
});

// Actions also arrive dispatched by hand (checks, old callers); one without its payload must
// neither throw nor put a hole into the draft that the distance or the map then trips over.
test.each([
  C.challengeAddMarker.type,
  C.challengeChangeMarkerName.type,
  C.challengeMoveMarker.type,
  C.challengeDragMarker.type,
  C.challengeSetTitle.type,
])("%s without a payload leaves the draft as it is", (type) => {
  const draft = withPoints(p0, p1);
  // The action is built from its type alone, so the reducer's case does run and has to cope with
  // an undefined payload.
  const next = challengeCreationReducer(draft, { type });
  expect(next.keyLocations).toEqual([p0, p1]);
  expect(next.title).toBe(draft.title);
});
