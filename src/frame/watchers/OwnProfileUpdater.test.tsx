/*
 * Runs OwnProfileUpdater on a real store with the profile request replaced by a spy that announces
 * start and success, so an answered request also gives the store a new last update. The date
 * stands still until `later` moves it, which makes the age of the profile exact. Each test
 * renders, lets the promises settle and then counts the requests.
 */
import { act } from "@testing-library/react-native";
import { AppState } from "react-native";
import { SafeActions, Thunks, type Action, type OwnProfile } from "../../../state";
import { OwnProfileUpdater } from "./OwnProfileUpdater";
import {
  renderWith,
  reportAppState,
  setOnline,
  settle,
  withDeviceDouble,
  withFakeDate,
  watcherStore,
} from "./testing";

jest.mock("./services", () => ({}));

withDeviceDouble();
const later = withFakeDate();

const signedIn = SafeActions.checkAuthSuccess();

/** The profile request, answered at once as the real operation announces it. */
const fetches = () =>
  jest.spyOn(Thunks, "fetchOwnProfile").mockImplementation(() => async (dispatch) => {
    dispatch(SafeActions.fetchOwnProfileStart());
    dispatch(SafeActions.fetchOwnProfileSuccess({ id: "u1" } as OwnProfile));
  });

// Each row breaks one of the three conditions the effect checks first. The store holds no profile
// here, so without that one condition the missing time alone would start a request.
test.each<[string, Action[], () => void]>([
  ["offline", [signedIn], () => setOnline(false)],
  ["in the background", [signedIn], () => Object.assign(AppState, { currentState: "background" })],
  ["not signed in", [], () => undefined],
])("nothing is fetched while %s", async (_name, actions, device) => {
  const fetch = fetches();
  // Must come before the drawing, because the first effect would already fetch.
  device();
  renderWith(watcherStore(...actions), <OwnProfileUpdater />);
  await settle();
  expect(fetch).not.toHaveBeenCalled();
});

test("the profile is fetched when missing, then not again for 5 minutes", async () => {
  const fetch = fetches();
  renderWith(watcherStore(signedIn), <OwnProfileUpdater />);
  await settle();
  expect(fetch).toHaveBeenCalledTimes(1);

  later(4 * 60);
  // Moving the date draws nothing by itself. The change of app state does, and the effect that
  // compares the age runs after each drawing.
  reportAppState("background");
  reportAppState("active");
  await settle();
  expect(fetch).toHaveBeenCalledTimes(1);

  // Counted from the start and not from the step before: the profile is now 301 s old, past the
  // limit of 300 s, while at 240 s it was still fresh.
  later(5 * 60 + 1);
  reportAppState("background");
  reportAppState("active");
  await settle();
  expect(fetch).toHaveBeenCalledTimes(2);
});

test.each<[string, Action]>([
  ["an upload", SafeActions.uploadTripDataSuccess({ id: "t1" } as never, { published: true })],
  ["a deleted trip", SafeActions.deleteTripSuccess({ id: "t1" })],
  ["a follow", { type: "FOLLOW_USER_SUCCESS" }],
  ["an unfollow", { type: "UNFOLLOW_USER_SUCCESS" }],
  ["a new collection", { type: "CREATE_COLLECTION_SUCCESS" }],
])("after %s the profile is fetched again at once", async (_name, change) => {
  const fetch = fetches();
  const store = watcherStore(signedIn);
  renderWith(store, <OwnProfileUpdater />);
  await settle();
  expect(fetch).toHaveBeenCalledTimes(1);
  // The date has not moved, so the age is 0 and cannot be the cause. The action itself has to make
  // the stored time count as stale.
  act(() => void store.dispatch(change));
  await settle();
  expect(fetch).toHaveBeenCalledTimes(2);
});
