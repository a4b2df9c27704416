import { act } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { SafeActions, Thunks, type Action, type Job } from "../../../state";
import { mockedFocusContext } from "../../hooks/focusContextDouble";
import { storeWith, type TestStore } from "../../hooks/testing";
import { Tracking } from "../../services/tracking";
import { LocationWatcher } from "./LocationWatcher";
import {
  moveTo,
  passSeconds,
  renderWith,
  reportAppState,
  setOnline,
  settle,
  withDeviceDouble,
} from "./testing";

// Focus comes from a context, so each mounted watcher can have its own.
jest.mock("@react-navigation/native", () =>
  jest
    .requireActual<typeof import("../../hooks/focusContextDouble")>(
      "../../hooks/focusContextDouble",
    )
    .navigationWithFocusContext(),
);

// The real counted poll of the tracking service, over a positioning double that records each
// fix the poll asks for.
jest.mock("../../services/tracking", () => {
  const actual = jest.requireActual("../../services/tracking");
  const positioning = actual.createScriptedPositioning();
  const Tracking = actual.createTracking({
    bridge: {},
    events: { addListener: () => ({ remove: () => undefined }) },
    positioning,
    files: {},
    platformPart: {
      requestTrackingPermissions: jest.fn(async () => undefined),
      getCurrentPosition: jest.fn(),
    },
  });
  return { ...actual, Tracking, positioning };
});

const FocusContext = mockedFocusContext();
const { positioning } = jest.requireMock<{ positioning: { asked: string[] } }>(
  "../../services/tracking",
);

withDeviceDouble();

let mounted: ReturnType<typeof renderWith>[] = [];
beforeEach(() => {
  positioning.asked.length = 0;
  mounted = [];
});
// A watcher left mounted would keep the shared poll's count up for the next test.
afterEach(() => mounted.forEach((view) => view.unmount()));

const Screen = ({ focused, children }: { focused: boolean; children: ReactNode }) => (
  <FocusContext.Provider value={focused}>{children}</FocusContext.Provider>
);

const mount = (store: TestStore, focused = true) => {
  const view = renderWith(
    store,
    <Screen focused={focused}>
      <LocationWatcher />
    </Screen>,
  );
  mounted.push(view);
  return {
    focus: (next: boolean) =>
      view.rerender(
        <Screen focused={next}>
          <LocationWatcher />
        </Screen>,
      ),
    unmount: () => {
      mounted = mounted.filter((held) => held !== view);
      view.unmount();
    },
  };
};

/** How many fixes the poll asks for over the next `seconds`. */
const asksOver = (seconds: number) => {
  const before = positioning.asked.length;
  passSeconds(seconds);
  return positioning.asked.length - before;
};

const recording = (tracking: boolean) => SafeActions.updateGpsStatus({ tracking });
const signedIn = SafeActions.checkAuthSuccess();
const kiel = [54.32, 10.14] as const;

describe("the position watch", () => {
  test("each mount asks for the permissions once; a refusal changes nothing", async () => {
    const ask = jest
      .spyOn(Tracking, "requestTrackingPermissions")
      .mockRejectedValue(new Error("denied"));
    const store = storeWith();
    mount(store);
    mount(store);
    await settle();
    expect(ask).toHaveBeenCalledTimes(2);
    expect(asksOver(10)).toBe(1);
  });

  test.each<[string, boolean, "active" | "background" | "inactive", boolean]>([
    ["focused in the foreground", true, "active", true],
    ["out of focus", false, "active", false],
    ["in the background", true, "background", false],
    ["inactive", true, "inactive", false],
  ])("a watcher %s holds a watch: %s", (_name, focused, appState, held) => {
    reportAppState(appState);
    mount(storeWith(), focused);
    // without a fix the watch asks once at its start, then once each 10 s
    expect(positioning.asked.length + asksOver(10)).toBe(held ? 2 : 0);
  });

  test.each<[string, boolean, Action[], number]>([
    ["without a fix, every 10 s", false, [], 3],
    ["with a fix, every 10 s", true, [], 3],
    ["while the logger records, every 30 s", true, [recording(true)], 1],
  ])("the poll runs %s", (_name, withFix, actions, asks) => {
    const store = storeWith(...actions);
    if (withFix) moveTo(store, ...kiel);
    mount(store);
    positioning.asked.length = 0;
    expect(asksOver(30)).toBe(asks);
  });

  test.each<[string, (store: TestStore) => void, [boolean, boolean]]>([
    ["the first fix", (store) => moveTo(store, ...kiel), [true, false]],
    ["a fix on the equator", (store) => moveTo(store, 0, 10), [true, false]],
    [
      "the logger starting",
      (store) => act(() => void store.dispatch(recording(true))),
      [false, true],
    ],
  ])("%s restarts the watch with the new values", (_name, change, values) => {
    const store = storeWith();
    const start = jest.spyOn(Tracking, "startWatch");
    const stop = jest.spyOn(Tracking, "stopWatch");
    mount(store);
    change(store);
    expect(start.mock.calls).toEqual([[false, false], values]);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(stop.mock.invocationCallOrder[0]).toBeLessThan(start.mock.invocationCallOrder[1]!);
  });

  type Step = (watcher: ReturnType<typeof mount>) => void;
  test.each<[string, Step, Step]>([
    ["leaving the tab", (w) => w.focus(false), (w) => w.focus(true)],
    [
      "the app going to the background",
      () => reportAppState("background"),
      () => reportAppState("active"),
    ],
  ])("%s ends the watch; the return begins a new one", (_name, leave, back) => {
    const store = storeWith();
    moveTo(store, ...kiel);
    const watcher = mount(store);
    leave(watcher);
    expect(asksOver(60)).toBe(0);
    back(watcher);
    expect(asksOver(10)).toBe(1);
  });

  test("several watchers share one poll, fixed by the first, until the last unmounts", () => {
    const store = storeWith();
    moveTo(store, ...kiel);
    const tab = mount(store);
    const pushed = mount(store);
    const hidden = mount(store, false);
    expect(asksOver(10)).toBe(1);

    // both restart with the logger's period, but the running poll keeps the first watch's
    act(() => void store.dispatch(recording(true)));
    expect(asksOver(30)).toBe(3);

    pushed.unmount();
    hidden.unmount();
    expect(asksOver(10)).toBe(1);
    tab.unmount();
    expect(asksOver(60)).toBe(0);
  });

  test("a watcher out of focus never ends another screen's watch", () => {
    const store = storeWith();
    moveTo(store, ...kiel);
    mount(store);
    const hidden = mount(store, false);
    moveTo(store, 54.4, 10.2);
    act(() => void store.dispatch(recording(true)));
    hidden.unmount();
    expect(asksOver(30)).toBeGreaterThan(0);
  });
});

describe("the last-location report", () => {
  /** The report, answered at once the way the real operation records it. */
  const reports = (outcome: "success" | "fail" = "success") =>
    jest
      .spyOn(Thunks, "updateLastLocation")
      .mockImplementation((location): Job<void> => async (dispatch) => {
        dispatch(SafeActions.updateLastLocationStart(location));
        if (outcome === "success") dispatch(SafeActions.updateLastLocationSuccess(location));
        else {
          dispatch(SafeActions.updateLastLocationFail(new Error("offline"), location));
          throw new Error("offline");
        }
      });

  test("a new position is reported with the store's position", async () => {
    const report = reports();
    const store = storeWith(signedIn);
    mount(store);
    moveTo(store, ...kiel);
    await settle();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]![0]).toMatchObject({ latitude: 54.32, longitude: 10.14 });
  });

  test.each<[string, Action[], () => void, readonly [number, number]]>([
    ["offline", [signedIn], () => setOnline(false), kiel],
    ["in the background", [signedIn], () => reportAppState("background"), kiel],
    ["signed out", [], () => undefined, kiel],
    ["on the equator", [signedIn], () => undefined, [0, 10.14]],
    ["on the prime meridian", [signedIn], () => undefined, [54.32, 0]],
  ])("nothing is reported %s", async (_name, actions, device, [latitude, longitude]) => {
    const report = reports();
    device();
    const store = storeWith(...actions);
    mount(store);
    moveTo(store, latitude, longitude);
    await settle();
    expect(report).not.toHaveBeenCalled();
  });

  test("a running report holds the next one back", async () => {
    const report = jest
      .spyOn(Thunks, "updateLastLocation")
      .mockImplementation((location): Job<void> => async (dispatch) => {
        dispatch(SafeActions.updateLastLocationStart(location));
        await new Promise(() => undefined);
      });
    const store = storeWith(signedIn);
    mount(store);
    moveTo(store, ...kiel);
    moveTo(store, 54.4, 10.2);
    await settle();
    expect(report).toHaveBeenCalledTimes(1);
  });

  test.each<[string, "success" | "fail", number, number]>([
    ["a success holds the next report back for 30 minutes", "success", 29, 30],
    ["a failure holds the next report back for 15 minutes", "fail", 10, 15],
  ])("%s", async (_name, outcome, heldAt, triedAt) => {
    const report = reports(outcome);
    const store = storeWith(signedIn);
    mount(store);
    moveTo(store, ...kiel);
    await settle();
    expect(report).toHaveBeenCalledTimes(1);

    passSeconds(heldAt * 60);
    moveTo(store, 54.33, 10.15);
    await settle();
    expect(report).toHaveBeenCalledTimes(1);

    passSeconds((triedAt - heldAt) * 60);
    moveTo(store, 54.34, 10.16);
    await settle();
    expect(report).toHaveBeenCalledTimes(2);
  });

  test("a failure 10 minutes ago blocks even after a success long past", async () => {
    const report = reports("fail");
    const store = storeWith(
      signedIn,
      SafeActions.updateLastLocationSuccess({ latitude: 1, longitude: 1 }),
    );
    passSeconds(60 * 60);
    store.dispatch(
      SafeActions.updateLastLocationFail(new Error("offline"), { latitude: 1, longitude: 1 }),
    );
    passSeconds(10 * 60);
    mount(store);
    moveTo(store, ...kiel);
    await settle();
    expect(report).not.toHaveBeenCalled();
  });

  test("a watcher out of focus reports too", async () => {
    const report = reports();
    const store = storeWith(signedIn);
    mount(store, false);
    moveTo(store, ...kiel);
    await settle();
    expect(report).toHaveBeenCalledTimes(1);
  });
});
