/*
 * Runs the notice queue end to end: records go into a real store, the mounted view shows the head,
 * and fake time or a press on the system alert's button takes it off. `mount` sets the shared
 * `store`, so it comes before any queueing or reading of state. The waits rest on the 4000 ms a
 * notice gets when it names no duration.
 */
import { configureStore } from "@reduxjs/toolkit";
import { act, render, screen } from "@testing-library/react-native";
import { Alert as NativeAlert, type AlertButton } from "react-native";
import { Provider } from "react-redux";
import { SAFE_CONSTANTS, SafeActions, rootReducer, type AlertMessage } from "../../../state";
import { AlertService } from "../../services/alerts";
import { GlobalAlertManager } from "./GlobalAlertManager";

const newStore = () =>
  configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
type Store = ReturnType<typeof newStore>;

let store: Store;

const mount = (existing?: Store) => {
  store = existing ?? newStore();
  render(
    <Provider store={store}>
      <GlobalAlertManager />
    </Provider>,
  );
};

const queue = (alert: AlertMessage) =>
  act(() => void store.dispatch(SafeActions.addAlertMessage(alert)));
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const shown = (text: string) => screen.queryByText(text) !== null;

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also removes the spy on the system alert. The view's module-level memory of
// the last alert outlives a test, but it compares by identity and each alert test queues a new
// record, so none is held back.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test("two notices show one after the other, each for its own time", () => {
  mount();
  queue({ title: "Past trip successfully uploaded!" });
  queue({ title: "Could not reach servers", duration: 2000 });

  wait(3900);
  expect(shown("Past trip successfully uploaded!")).toBe(true);
  expect(shown("Could not reach servers")).toBe(false);

  // 4500 ms in all, past the first notice's 4000. The second's 2000 start only once it is the
  // head; counted from queueing, they would be over by now.
  wait(600);
  expect(shown("Past trip successfully uploaded!")).toBe(false);
  expect(shown("Could not reach servers")).toBe(true);

  wait(1800);
  expect(shown("Could not reach servers")).toBe(true);
  wait(600);
  expect(shown("Could not reach servers")).toBe(false);
  expect(store.getState().alerts).toEqual([]);
});

test.each([
  [{ title: "Saved" }, "Saved"],
  [{ title: "Success", message: "We sent you an email." }, "Success\n\nWe sent you an email."],
  [{ message: "We sent you an email." }, "We sent you an email."],
])("the notice %p reads %p", (alert, text) => {
  mount();
  queue(alert);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

// Visibility depends on there being a head, not on its text, so the empty record holds the
// snackbar for its 4000 ms.
test("a notice without any text still takes its turn", () => {
  mount();
  queue({});
  queue({ title: "Next" });
  wait(3900);
  expect(shown("Next")).toBe(false);
  wait(600);
  expect(shown("Next")).toBe(true);
});

test("a notice queued behind the shown one gives it its whole time again", () => {
  mount();
  queue({ title: "First" });
  wait(3000);
  // The queue's length goes from 1 to 2, which changes the snackbar's key and restarts its timer:
  // 6000 ms after the first was queued it still shows, and 4500 ms after this line it is gone.
  queue({ title: "Second" });
  wait(3000);
  expect(shown("First")).toBe(true);
  wait(1500);
  expect(shown("First")).toBe(false);
  expect(shown("Second")).toBe(true);
});

const alertSpy = () => jest.spyOn(NativeAlert, "alert").mockImplementation(() => undefined);
const pressAlertButton = (spy: ReturnType<typeof alertSpy>, call = 0) => {
  const buttons = spy.mock.calls[call]?.[2] as AlertButton[];
  act(() => buttons[0]?.onPress?.());
};

test("a notice to acknowledge raises one system alert across redraws and remounts; the next waits for its button", () => {
  const raised = alertSpy();
  mount();
  queue({ title: "New in version", message: "Faster maps", showAsAlert: true });
  queue({ title: "Next" });
  queue({ title: "After that" });
  wait(10000);
  // the frame mounts the view anew after a state reset, the alert still open
  screen.unmount();
  mount(store);

  expect(raised).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = raised.mock.calls[0] ?? [];
  expect([title, message, (buttons ?? []).map((button) => button.text)]).toEqual([
    "New in version",
    "Faster maps",
    ["Ok"],
  ]);
  expect(shown("Next")).toBe(false);

  // The callback comes from the first mount, now gone, and still works because it reads the store
  // and not the view. Three queued less one leaves two.
  pressAlertButton(raised);
  expect(shown("Next")).toBe(true);
  expect(store.getState().alerts).toHaveLength(2);
});

test("the alert's button shows the notice's own confirmation text", () => {
  const raised = alertSpy();
  mount();
  queue({ title: "Saved", showAsAlert: true, confirmationButtonMessage: "Great" });
  expect((raised.mock.calls[0]?.[2] ?? []).map((button) => button.text)).toEqual(["Great"]);
});

test("an alert answered after the queue was reset takes no other notice off", () => {
  const raised = alertSpy();
  mount();
  queue({ title: "New in version", showAsAlert: true });
  // sign-out: every slice back to its default
  act(() => void store.dispatch({ type: SAFE_CONSTANTS.RESET_APP_STATE }));
  // This record is now the head, while the open alert's callback holds the one the reset dropped.
  // Removal needs both to be the same object, so the press dispatches nothing.
  queue({ title: "Later" });
  pressAlertButton(raised);
  expect(store.getState().alerts.map((alert) => alert.title)).toEqual(["Later"]);
});

describe("the alert service", () => {
  // The service keeps its dispatcher from one test to the next, so it is cleared rather than left
  // pointing at a finished test's store.
  afterEach(() => AlertService.setAlertDispatch(undefined));

  test("drops notices until a dispatcher is set, then queues them", () => {
    mount();
    const before = store.getState();
    AlertService.dispatchAlert({ title: "Lost" });
    AlertService.dispatchGenericAlert();
    // The very same object, not an equal one: neither call changed any slice.
    expect(store.getState()).toBe(before);

    AlertService.setAlertDispatch((alert) => store.dispatch(SafeActions.addAlertMessage(alert)));
    act(() => {
      AlertService.dispatchAlert({ title: "Kept", message: "Really" });
      AlertService.dispatchGenericAlert();
    });
    expect(store.getState().alerts).toEqual([
      { title: "Kept", message: "Really", duration: 4000 },
      { title: "Could not reach servers", duration: 4000 },
    ]);
  });
});
