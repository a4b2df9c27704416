/*
 * Checks when ChallengeFetcher asks for the challenges around a position and when it holds back.
 * Each test builds a store from actions, mounts the component, dispatches a fix and looks at the
 * calls to a spied fetch thunk. The spy dispatches request actions into the same store, so the
 * component's next decision rests on the state its earlier fetch left behind. The spy has to be in
 * place before the mount, and the clock moves only through passSeconds.
 */
import ngeohash from "ngeohash";
import { SafeActions, Thunks, type Action, type Job, type OwnProfile } from "../../../state";
import { storeWith, type TestStore } from "../../hooks/testing";
import { ChallengeFetcher } from "./ChallengeFetcher";
import {
  moveTo,
  passSeconds,
  renderWith,
  reportAppState,
  setOnline,
  settle,
  withDeviceDouble,
} from "./testing";

withDeviceDouble();

const signedIn = SafeActions.checkAuthSuccess();
const toggles = (challenges: boolean) =>
  SafeActions.fetchOwnProfileSuccess({ id: "u1", features: { challenges } } as OwnProfile);
const ready = [signedIn, toggles(true)];

/**
 * kiel and kielHarbour share a precision-4 cell while flensburg lies in another, which the
 * freshness cases depend on.
 */
const kiel = [54.32, 10.14] as const;
const kielHarbour = [54.33, 10.15] as const;
const flensburg = [54.78, 9.43] as const;

/** The fetch, answered the way the real operation records it; `fail` makes it a failure. */
const fetches = (outcome: { fail: boolean; hang?: boolean } = { fail: false }) =>
  jest
    .spyOn(Thunks, "fetchChallengesForGeohash")
    .mockImplementation((geohash): Job<void> => async (dispatch) => {
      const request = { geohash, limit: 100, skip: 0 };
      dispatch(SafeActions.fetchChallengesForGeohashStart(request));
      // A promise that never settles leaves the request at its start action, so the list stays
      // loading.
      if (outcome.hang) return new Promise(() => undefined);
      if (outcome.fail)
        dispatch(SafeActions.fetchChallengesForGeohashFail(new Error("x"), request));
      else dispatch(SafeActions.fetchChallengesForGeohashSuccess({ challenges: [] }, request));
    });

const cells = (fetch: ReturnType<typeof fetches>) => fetch.mock.calls.map(([cell]) => cell);

const mountAt = async (store: TestStore, [latitude, longitude]: readonly [number, number]) => {
  renderWith(store, <ChallengeFetcher />);
  moveTo(store, latitude, longitude);
  await settle();
};

const moveAndSettle = async (store: TestStore, [lat, lon]: readonly [number, number]) => {
  moveTo(store, lat, lon);
  await settle();
};

test("the cell of the position is fetched: the precision-4 geohash", async () => {
  const fetch = fetches();
  await mountAt(storeWith(...ready), kiel);
  expect(cells(fetch)).toEqual([ngeohash.encode(...kiel, 4)]);
  expect(cells(fetch)[0]).toHaveLength(4);
});

// Each row takes away one condition and keeps the others, so a fetch would point to that
// condition's guard.
test.each<[string, Action[], () => void, readonly [number, number]]>([
  ["with the challenges switch off", [signedIn, toggles(false)], () => undefined, kiel],
  ["without a profile", [signedIn], () => undefined, kiel],
  ["signed out", [toggles(true)], () => undefined, kiel],
  ["offline", ready, () => setOnline(false), kiel],
  ["in the background", ready, () => reportAppState("background"), kiel],
  ["without a fix", ready, () => undefined, [0, 0]],
])("nothing is fetched %s", async (_name, actions, device, position) => {
  const fetch = fetches();
  // The device state has to be set before mountAt, which already delivers the fix that would start
  // a fetch.
  device();
  await mountAt(storeWith(...actions), position);
  expect(fetch).not.toHaveBeenCalled();
});

test("a fix on the equator counts", async () => {
  const fetch = fetches();
  await mountAt(storeWith(...ready), [0, 10.14]);
  expect(cells(fetch)).toEqual([ngeohash.encode(0, 10.14, 4)]);
});

// Age counts in whole minutes: 7259 s floors to 120 and is still fresh, while 7260 s gives 121 and
// passes the limit. Age matters only for the same cell, so flensburg is fetched after one second.
test.each<[string, number, readonly [number, number], number]>([
  ["a move within the cell fetches nothing", 60, kielHarbour, 1],
  ["the same cell 120 whole minutes on fetches nothing", 120 * 60 + 59, kielHarbour, 1],
  ["the same cell 121 minutes on is fetched again", 121 * 60, kielHarbour, 2],
  ["a new cell is fetched at once", 1, flensburg, 2],
])("%s", async (_name, seconds, next, count) => {
  const fetch = fetches();
  const store = storeWith(...ready);
  await mountAt(store, kiel);
  passSeconds(seconds);
  await moveAndSettle(store, next);
  expect(fetch).toHaveBeenCalledTimes(count);
});

test("a fetch under way holds back even a new cell", async () => {
  const fetch = fetches({ fail: false, hang: true });
  const store = storeWith(...ready);
  await mountAt(store, kiel);
  await moveAndSettle(store, flensburg);
  expect(cells(fetch)).toEqual([ngeohash.encode(...kiel, 4)]);
});

test("after a failure nothing is fetched for 300 s, then the cell is tried again", async () => {
  const fetch = fetches({ fail: true });
  const store = storeWith(...ready);
  await mountAt(store, kiel);
  passSeconds(299);
  await moveAndSettle(store, flensburg);
  expect(fetch).toHaveBeenCalledTimes(1);

  // 299 + 2 = 301 s puts the clock past the pause. Time alone does not run the effect again, so
  // the fix also moves slightly, staying inside flensburg's cell.
  passSeconds(2);
  await moveAndSettle(store, [54.79, 9.44]);
  expect(cells(fetch)).toEqual([ngeohash.encode(...kiel, 4), ngeohash.encode(...flensburg, 4)]);
});

test("a success kept from an earlier run holds the same cell back", async () => {
  const fetch = fetches();
  const cell = ngeohash.encode(...kiel, 4);
  const request = { geohash: cell, limit: 100, skip: 0 };
  const store = storeWith(
    ...ready,
    SafeActions.fetchChallengesForGeohashStart(request),
    SafeActions.fetchChallengesForGeohashSuccess({ challenges: [] }, request),
    SafeActions.appStarted(),
  );
  // No time has passed since the stored success, so its age is 0 minutes and the matching cell is
  // enough to hold the fetch back.
  await mountAt(store, kiel);
  expect(fetch).not.toHaveBeenCalled();
});

test("returning to the foreground fetches a cell that went stale meanwhile", async () => {
  const fetch = fetches();
  const store = storeWith(...ready);
  await mountAt(store, kiel);
  reportAppState("background");
  passSeconds(121 * 60);
  await settle();
  expect(fetch).toHaveBeenCalledTimes(1);
  // The position has not changed, so it is the switch to active that runs the effect again, and
  // 121 minutes exceed the limit.
  reportAppState("active");
  await settle();
  expect(fetch).toHaveBeenCalledTimes(2);
});
