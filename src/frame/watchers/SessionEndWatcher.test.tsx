/*
 * Takes SessionEndWatcher through the two facts it waits for, a session that ended unasked and a
 * start-up check that found no credentials, dispatched in that order to a real store. Notices are
 * read from the store's queue and navigation from a spy that goes nowhere.
 */
import { act, waitFor } from "@testing-library/react-native";
import { SafeActions } from "../../../state";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { SessionEndWatcher } from "./SessionEndWatcher";
import { noticeTitles, renderWith, watcherStore, withDeviceDouble } from "./testing";

withDeviceDouble();

const navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);

test("a session that ended unasked: told once, and the sign-in opens once nothing is stored", async () => {
  const store = watcherStore();
  renderWith(store, <SessionEndWatcher />);
  act(() => void store.dispatch(SafeActions.sessionEnded(true)));
  // the start-up check has not answered yet: the stack that will hold the sign-in is not there
  expect(noticeTitles(store)).toEqual([]);
  act(() => void store.dispatch(SafeActions.checkAuthCredentialsFail(new Error("none"))));
  // The notice comes after the launch link's promise and a zero timeout, so it is not there yet
  // when the dispatch returns.
  await waitFor(() =>
    expect(noticeTitles(store)).toEqual(["Your session has ended. Please sign in again."]),
  );
  expect(navigate.mock.calls).toEqual([[NavigationRoutes.SignInView]]);
  expect(store.getState().appData.sessionEnded).toBeUndefined();
  // The same answer again finds `sessionEnded` already cleared by the watcher, so the effect has
  // nothing to tell.
  act(() => void store.dispatch(SafeActions.checkAuthCredentialsFail(new Error("none"))));
  expect(noticeTitles(store)).toHaveLength(1);
});

test("a sign-out the user asked for says nothing", async () => {
  const store = watcherStore();
  renderWith(store, <SessionEndWatcher />);
  act(() => void store.dispatch(SafeActions.sessionEnded(false)));
  act(() => void store.dispatch(SafeActions.checkAuthCredentialsFail(new Error("none"))));
  // Proving that nothing happens takes real time: 10 ms outlasts the promise and the zero timeout
  // through which a wrong notice would come.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(noticeTitles(store)).toEqual([]);
  expect(navigate).not.toHaveBeenCalled();
});
