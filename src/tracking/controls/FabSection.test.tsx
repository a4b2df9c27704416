/*
 * Renders the tracking section against a real store and checks which buttons, notices and side
 * effects result from store actions, presses and answers of the tracker. A typical test puts
 * actions into a store, draws the section, stubs a tracker method if the answer matters, presses a
 * button and then reads the screen, the emitted events and the store. Events, navigation and
 * alerts are replaced by spies before each test, so a press can be judged by what it asked for.
 * Work that goes through a promise shows its result after a settle, and the hold tests drive fake
 * timers instead of waiting.
 */
import { Logger } from "@skerrow/core-tools";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Alert } from "react-native";
import {
  Config,
  GenericError,
  GpsActions,
  SafeActions,
  Status,
  Thunks,
  type Action,
  type Job,
} from "../../../state";
import { AlertService } from "../../services/alerts";
import { renderWith, settle, storeWith } from "../../hooks/testing";
import { EventHub, EventTypes } from "../../services/events";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { FabSection } from "./FabSection";

// Just isLoaded is replaced, so fonts count as loaded from the first render; the rest of the
// module stays real.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

/**
 * The cast to never lets this partial object be passed where a complete trip is expected, as never
 * is assignable to any type.
 */
const TRIP_UP = { id: "t1" } as never;
/**
 * Both states carry tracking: true and differ in tripLogger alone: a paused recording is still a
 * recording, so it keeps the recording controls and swaps Pause for Resume.
 */
const recording = GpsActions.startTripTracking({ tracking: true, tripLogger: true });
const paused = GpsActions.pauseTripTrackingSuccess({ tracking: true, tripLogger: false });
/**
 * A hand-built profile action; the cast is needed because the payload holds just the two fields
 * given here.
 */
const admin = (isAdmin: boolean) =>
  ({ type: "FETCH_OWN_PROFILE_SUCCESS", payload: { id: "me", isAdmin } }) as Action;

let emitted: string[];
let navigate: jest.SpyInstance;
let notices: jest.SpyInstance;
let alerts: jest.SpyInstance;

// The spies must be in place before a section is drawn and pressed. EventHub.emit is replaced by a
// recorder that keeps the event types in order and drops further arguments, so toEqual on emitted
// also proves that no other event was sent.
beforeEach(() => {
  emitted = [];
  jest.spyOn(EventHub, "emit").mockImplementation((type) => void emitted.push(type));
  navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
  jest.spyOn(NavigationService, "push").mockImplementation(() => undefined);
  notices = jest.spyOn(AlertService, "dispatchAlert").mockImplementation(() => undefined);
  alerts = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
});

afterEach(() => {
  // Several tests switch to fake timers and never switch back themselves. Doing it here also
  // covers a test that fails halfway, which would otherwise leave the next one with a stopped
  // clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The actions reach the store in the order given, which matters where one builds on another, as
 * paused does on recording. The returned tracker is the object whose methods a test stubs, and
 * that has to happen before the press that calls them.
 */
const draw = (...actions: Action[]) => {
  const store = storeWith(...actions);
  renderWith(store, <FabSection />);
  return { store, tracker: Config.get().Tracker };
};

const button = (name: string) => screen.getByRole("button", { name });
/**
 * queryByRole gives null for no match but still throws when several buttons share the name, so a
 * duplicate fails the test instead of counting as shown.
 */
const hasButton = (name: string) => screen.queryByRole("button", { name }) !== null;

describe("the view follows the mode and the menu", () => {
  // The third row fixes the precedence: with the menu flag set and a recording running, the
  // recording controls win, because the section looks at the mode before the menu.
  test.each<[string, Action[], string[], string[]]>([
    ["ready", [], ["GO!", "More options"], ["Start Tracking", "Pause tracking"]],
    [
      "menu open",
      [SafeActions.setExtendedTrackingMenuOpen(true)],
      ["Start Tracking", "Add Past Trip", "Tracking Settings"],
      ["GO!"],
    ],
    [
      "recording, even with the menu open",
      [SafeActions.setExtendedTrackingMenuOpen(true), recording],
      ["Add logbook entry", "Pause tracking", "Finish tracking (press and hold)"],
      ["GO!", "Start Tracking"],
    ],
    ["paused", [recording, paused], ["Resume tracking"], ["Pause tracking"]],
  ])("%s", (_, actions, shown, hidden) => {
    draw(...actions);
    for (const name of shown) expect(hasButton(name)).toBe(true);
    for (const name of hidden) expect(hasButton(name)).toBe(false);
  });

  test("GO! starts the logger and the controls change once it answers", async () => {
    const { tracker } = draw();
    fireEvent.press(button("GO!"));
    // Checked before settle on purpose: the event goes out with the press itself, without waiting
    // for the logger's answer.
    expect(emitted).toEqual([EventTypes.ACTION_TRACKING_START]);
    await settle();
    expect(tracker.enableTripTracking).toHaveBeenCalledTimes(1);
    expect(hasButton("Pause tracking")).toBe(true);
  });

  test("a start the logger refuses leaves the ready controls and says nothing", async () => {
    const { tracker } = draw();
    // The section catches the rejected start and logs it; the two log methods are silenced to keep
    // that expected failure out of the test output.
    jest.spyOn(Logger, "info").mockImplementation(() => undefined);
    jest.spyOn(Logger, "warn").mockImplementation(() => undefined);
    jest.mocked(tracker.enableTripTracking).mockRejectedValue(new Error("no permission"));
    fireEvent.press(button("GO!"));
    await settle();
    expect(hasButton("GO!")).toBe(true);
    expect(notices).not.toHaveBeenCalled();
  });
});

describe("a recording that cannot go up under the account of now", () => {
  const signedIn = SafeActions.checkAuthSuccess();
  const signedOut = SafeActions.checkAuthCredentialsFail(new GenericError("none", Status.NotFound));
  const OTHERS =
    "This recording was started under another account. Finish it to keep it on this device until that sailor signs in again.";
  const SIGNED_OUT =
    "You are signed out. The recording goes on and stays on this device until you sign in again.";
  // Replaces the ownership lookup with a job that resolves to the given answer. The job is
  // asynchronous, so a test must settle before the controls reflect it. Calling this again within
  // a test reuses the existing spy and changes its answer for later lookups.
  const owned = (own: boolean): void => {
    const lookup: Job<boolean> = async () => own;
    jest.spyOn(Thunks, "isRunningRecordingOwn").mockReturnValue(lookup);
  };

  // The last row answers false as well, yet keeps Pause: the controls shrink to the finish button
  // for another sailor's recording, not for a signed-out one.
  test.each<[string, boolean, Action[], string | null, string[], string[]]>([
    ["the signed-in sailor's own", true, [signedIn], null, ["Pause tracking"], []],
    [
      "another sailor's: only kept for them",
      false,
      [signedIn],
      OTHERS,
      ["Finish tracking (press and hold)"],
      ["Pause tracking", "Add logbook entry"],
    ],
    [
      "signed out: ended, paused and the way to the sign-in",
      false,
      [signedOut],
      SIGNED_OUT,
      ["Finish tracking (press and hold)", "Pause tracking", "Login or Sign Up"],
      [],
    ],
  ])("%s", async (_, own, actions, notice, shown, hidden) => {
    owned(own);
    draw(recording, ...actions);
    await settle();
    // Where no notice is expected, the check is for the alert role and not for one missing text,
    // so an unexpected notice with other wording fails too.
    if (notice) expect(screen.getByText(notice)).toBeTruthy();
    else expect(screen.queryByRole("alert")).toBeNull();
    for (const name of shown) expect(hasButton(name)).toBe(true);
    for (const name of hidden) expect(hasButton(name)).toBe(false);
  });

  test("the sign-in of its own sailor brings the full controls back", async () => {
    owned(false);
    const { store } = draw(recording, signedIn);
    await settle();
    expect(hasButton("Pause tracking")).toBe(false);
    // Changing the answer alone redraws nothing. It is set before the sign-in state changes, so
    // that the lookup made after those dispatches finds true.
    owned(true);
    act(() => {
      store.dispatch(SafeActions.checkAuthCredentialsFail(new Error("gone")));
    });
    // A separate act lets the section draw and run its effects in the state between the two
    // dispatches; inside one act the two changes could be drawn as one.
    act(() => {
      store.dispatch(SafeActions.authWithCredentialsSuccess());
    });
    await settle();
    expect(hasButton("Pause tracking")).toBe(true);
    expect(screen.queryByText(OTHERS)).toBeNull();
  });
});

describe("while storage is full the recording's notice says what a close would cost", () => {
  const KEPT =
    "The device's storage is full: the recording goes on, its positions are kept until they can be saved.";
  const IN_MEMORY =
    "The device's storage is full: the latest positions are held in memory only, closing the app loses them. Free some space on the device.";

  test("the notice follows the logger's storage state, with the sailor's notice beside it", async () => {
    const store = storeWith(
      recording,
      SafeActions.checkAuthCredentialsFail(new GenericError("none", Status.NotFound)),
    );
    const tracker = Config.get().Tracker;
    let state = { full: false, memoryOnly: false };
    const listeners = new Set<() => void>();
    // The tracker's storage methods are set before the render, so the section reads and subscribes
    // to these versions from its first draw.
    tracker.storageState = () => state;
    tracker.watchStorageState = (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    };
    // The state is replaced before the listeners are called, because a listener gets no argument
    // and has to read storageState again. The act around it makes the redraw complete before the
    // next expectation.
    const tell = (next: typeof state) =>
      act(() => {
        state = next;
        for (const listener of listeners) listener();
      });
    renderWith(store, <FabSection />);
    await settle();
    expect(screen.queryByText(KEPT)).toBeNull();
    tell({ full: true, memoryOnly: false });
    expect(screen.getByText(KEPT)).toBeTruthy();
    tell({ full: true, memoryOnly: true });
    expect(screen.getByText(IN_MEMORY)).toBeTruthy();
    // The two notices are independent: a change in storage must not push out the one about being
    // signed out.
    expect(
      screen.getByText(
        "You are signed out. The recording goes on and stays on this device until you sign in again.",
      ),
    ).toBeTruthy();
    tell({ full: false, memoryOnly: false });
    expect(screen.queryByText(IN_MEMORY)).toBeNull();
    // A storage notice comes and goes without taking the recording controls with it.
    expect(hasButton("Pause tracking")).toBe(true);
  });
});

describe("pause and resume", () => {
  // The const assertion keeps the method names as literals, so that tracker[call] is type-checked
  // as one of the two methods.
  test.each([
    ["Pause tracking", [recording], "pauseTripTrack", EventTypes.ACTION_TRACKING_PAUSE],
    ["Resume tracking", [recording, paused], "resumeTripTrack", EventTypes.ACTION_TRACKING_RESUME],
  ] as const)(
    "%s shows only the busy sign until the logger answers",
    async (name, actions, call, event) => {
      // the busy sign pulses: on real timers its frames run while the test waits, as long as
      // the machine is slow, and can outlast the test's time
      jest.useFakeTimers();
      const { tracker } = draw(...actions);
      // A promise runs its executor at once, so answer is assigned as soon as the promise is
      // built. The exclamation mark tells TypeScript so, since it cannot see that from the code.
      let answer!: (status: object) => void;
      jest.mocked(tracker[call]).mockReturnValue(new Promise((resolve) => (answer = resolve)));
      fireEvent.press(button(name));
      expect(emitted).toEqual([event]);
      expect(hasButton("In progress")).toBe(true);
      expect(hasButton("Finish tracking (press and hold)")).toBe(false);
      // The answer carries the new mode: after a pause tripLogger is false and Resume appears,
      // after a resume it is true and Pause appears. The async act also covers the promise steps
      // that follow the answer.
      await act(async () => answer({ tracking: true, tripLogger: name === "Resume tracking" }));
      await settle();
      expect(hasButton("In progress")).toBe(false);
      expect(hasButton(name === "Resume tracking" ? "Pause tracking" : "Resume tracking")).toBe(
        true,
      );
    },
  );

  test("a failed pause clears the busy sign and keeps the icon", async () => {
    const { tracker } = draw(recording);
    jest.mocked(tracker.pauseTripTrack).mockRejectedValue(new Error("logger busy"));
    fireEvent.press(button("Pause tracking"));
    await settle();
    // The busy flag is cleared on failure too, and the mode never changed, so Pause is offered
    // again.
    expect(hasButton("Pause tracking")).toBe(true);
  });
});

describe("the finish button must be held for 3 s", () => {
  const finishButton = () => button("Finish tracking (press and hold)");

  test("a release before the end cancels, shows the hint and stops nothing", async () => {
    jest.useFakeTimers();
    const { tracker } = draw(recording);
    fireEvent(finishButton(), "pressIn");
    expect(screen.queryByTestId("hold-bar")).not.toBeNull();
    // One millisecond short of the 3000 needed, which pins the limit from below; the next test
    // pins it from above at exactly 3000.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    fireEvent(finishButton(), "pressOut");
    expect(screen.queryByTestId("hold-bar")).toBeNull();
    expect(notices).toHaveBeenCalledWith({
      title: "Press and hold the finish button to end tracking",
    });
    // Waiting well past the limit proves that the release cancelled the hold, rather than the
    // finish merely not having come yet.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(tracker.disableTripTracking).not.toHaveBeenCalled();
    expect(emitted).not.toContain(EventTypes.ACTION_TRACKING_STOP);
  });

  test("a full hold finishes once, however long the finger stays", async () => {
    jest.useFakeTimers();
    const { tracker } = draw(recording);
    fireEvent(finishButton(), "pressIn");
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(emitted).toEqual([EventTypes.ACTION_TRACKING_STOP]);
    // The finger is still down, as no pressOut was sent; these 10 s would expose a hold that fires
    // repeatedly.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(tracker.disableTripTracking).toHaveBeenCalledTimes(1);
    // nothing was recorded: the user is told, and the controls are ready again
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts.mock.calls[0]![0]).toBe("Not enough data");
    expect(hasButton("GO!")).toBe(true);
  });

  test("a quick tap reported as a press alone (the browser's click) shows the hint", () => {
    draw(recording);
    // No pressIn comes before this press, so no hold is running and the hint has to come from the
    // press handler.
    fireEvent.press(finishButton());
    expect(notices).toHaveBeenCalledWith({
      title: "Press and hold the finish button to end tracking",
    });
  });

  test("a second press-in without a release does not start a second finish", async () => {
    jest.useFakeTimers();
    const { tracker } = draw(recording);
    fireEvent(finishButton(), "pressIn");
    await act(() => jest.advanceTimersByTimeAsync(2000));
    fireEvent(finishButton(), "pressIn");
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // At 4000 ms the first press would be past its 3000, but the second is just 2000 old, so the
    // repeated press-in restarted the hold. Had both counted, the first would have finished by
    // now.
    expect(tracker.disableTripTracking).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(tracker.disableTripTracking).toHaveBeenCalledTimes(1);
  });
});

describe("a finish under way is the store's, not the section's", () => {
  test("a section drawn afresh during a finish (instruments and back) offers no GO!", () => {
    const finishing = SafeActions.recordingFinishBegan();
    const first = renderWith(storeWith(finishing), <FabSection />);
    expect(hasButton("GO!")).toBe(false);
    first.unmount();
    // The second store also has the logger stopped, so the mode no longer hides the ready
    // controls. What keeps GO! away here is the finish mark alone, and clearing it below brings
    // the button back.
    const store = storeWith(finishing, GpsActions.finishTripTracking({ tracking: false }));
    renderWith(store, <FabSection />);
    expect(hasButton("GO!")).toBe(false);
    expect(hasButton("More options")).toBe(false);
    act(() => void store.dispatch(SafeActions.recordingFinishEnded()));
    expect(hasButton("GO!")).toBe(true);
  });

  test("the finish shows how far its track has gone up, named for a screen reader", () => {
    // The same request object goes with the start, the progress and the success, so they belong to
    // one upload.
    const request = { published: true };
    const store = storeWith(
      SafeActions.recordingFinishBegan(),
      SafeActions.uploadTripDataStart(request),
    );
    renderWith(store, <FabSection />);
    // before the first bytes, the busy sign alone
    expect(screen.queryByRole("progressbar")).toBeNull();
    // 0.427 is 42.7 per cent and is rounded down to 42; 0.999 below gives 99 in the same way, so
    // the label does not claim 100 while the upload still runs.
    act(() => void store.dispatch(SafeActions.uploadTripDataTrackProgress(0.427, request)));
    const bar = screen.getByRole("progressbar", { name: "Uploading the track: 42 %" });
    expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 42 });
    act(() => void store.dispatch(SafeActions.uploadTripDataTrackProgress(0.999, request)));
    expect(screen.getByText("Uploading the track: 99 %")).toBeTruthy();
    act(() => void store.dispatch(SafeActions.uploadTripDataSuccess(TRIP_UP, request)));
    // The finish mark is still set here; the bar goes because the upload has ended, not because
    // the finish has.
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  test("a new run of the app starts with no finish under way", () => {
    const store = storeWith(SafeActions.recordingFinishBegan(), SafeActions.appStarted());
    // A mark that outlived the start of the app would leave the section on its busy sign with no
    // running finish to clear it.
    expect(store.getState().upload.finishing).toBe(false);
  });
});

describe("the logbook button", () => {
  test.each([
    ["no profile", []],
    ["a user", [admin(false)]],
  ] as const)("for %s gives the Logbook alert", (_, extra) => {
    draw(recording, ...extra);
    fireEvent.press(button("Add logbook entry"));
    expect(emitted).toEqual([EventTypes.ACTION_TRACKING_ADD_MARKER]);
    // The comparison stops at title and text; further arguments of the alert are left open.
    expect(alerts.mock.calls[0]!.slice(0, 2)).toEqual(["Logbook", "We're on it :)"]);
    expect(navigate).not.toHaveBeenCalled();
  });

  test("for an administrator opens a new logbook page", () => {
    draw(recording, admin(true));
    fireEvent.press(button("Add logbook entry"));
    expect(alerts).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(NavigationRoutes.LogbookAddPageScreen, {
      isCreationMode: true,
    });
  });
});

describe("the extended menu", () => {
  const open = SafeActions.setExtendedTrackingMenuOpen(true);
  const menuOpen = (store: ReturnType<typeof draw>["store"]) =>
    store.getState().ui.extendedTrackingMenuOpen;

  test.each([
    [false, false],
    [true, true],
  ])("administrator %s sees Add Point of Interest: %s", (isAdmin, shown) => {
    draw(open, admin(isAdmin));
    expect(hasButton("Add Point of Interest")).toBe(shown);
  });

  test("Add Past Trip loses its red dot for good, and so does More", () => {
    // With the menu closed again the ready controls are drawn, so the missing fab-highlight is
    // checked on the view that holds More, and the stored trackingMoreClicked flag is checked
    // beside it.
    const { store } = draw(open);
    expect(screen.getAllByTestId("menu-highlight")).toHaveLength(1);
    fireEvent.press(button("Add Past Trip"));
    expect(emitted).toEqual([EventTypes.ACTION_TRACKING_ADD_PAST_TRIP]);
    expect(navigate).toHaveBeenCalledWith(NavigationRoutes.ManualTripView);
    expect(store.getState().settingsData.trackingMoreClicked).toBe(true);
    expect(menuOpen(store)).toBe(false);
    expect(screen.queryByTestId("fab-highlight")).toBeNull();
  });

  test.each([
    ["Tracking Settings", [NavigationRoutes.TrackingSettings]],
    ["Close", undefined],
  ] as const)("%s closes the menu", (name, route) => {
    const { store } = draw(open);
    // the backdrop is a "Close" button too; the entry is the one with the text
    fireEvent.press(screen.getByText(name));
    if (route) expect(navigate).toHaveBeenCalledWith(...route);
    else expect(navigate).not.toHaveBeenCalled();
    expect(menuOpen(store)).toBe(false);
  });

  test("a tap beside the entries closes it", () => {
    const { store } = draw(open);
    fireEvent.press(screen.getByTestId("tracking-menu-backdrop"));
    expect(menuOpen(store)).toBe(false);
  });

  test("Start Tracking starts the logger and closes the menu", async () => {
    const { store, tracker } = draw(open);
    fireEvent.press(button("Start Tracking"));
    expect(emitted).toEqual([EventTypes.ACTION_TRACKING_START]);
    await settle();
    expect(tracker.enableTripTracking).toHaveBeenCalledTimes(1);
    // Read from the store and not from the screen: a running recording hides the menu in any case,
    // so the screen could not tell whether it was really closed.
    expect(menuOpen(store)).toBe(false);
  });

  test.each([
    [
      false,
      NavigationRoutes.TrackingPermissionsScreen,
      {
        forwardTo: NavigationRoutes.PoiCreationMapScreen,
        forwardToParams: { isCreationMode: true },
      },
      true,
    ],
    [true, NavigationRoutes.PoiCreationMapScreen, { isCreationMode: true }, false],
  ] as const)(
    "POI with the permission asked %s goes to its route; menu left open: %s",
    (asked, route, params, staysOpen) => {
      // Not yet asked: the permission screen opens first and is handed the map route and its
      // parameters to go on to, and the menu stays open. Already asked: the map opens directly
      // with the same parameters and the menu closes.
      const { store } = draw(open, admin(true), SafeActions.trackingPermissionRequested(asked));
      fireEvent.press(button("Add Point of Interest"));
      expect(navigate).toHaveBeenCalledWith(route, params);
      expect(menuOpen(store)).toBe(staysOpen);
    },
  );
});
