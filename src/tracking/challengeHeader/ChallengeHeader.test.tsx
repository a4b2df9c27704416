/*
 * Takes the challenge header through a participation, from a selected challenge to a finished
 * course, by replaying store actions and reading the texts, tiles and buttons it draws. The stage
 * is not set directly: trackOf stores samples in and out of the start area, and what the store
 * makes of them decides which header appears. Tiles draw their texts only after a layout event,
 * which draw sends once after rendering. Tests that depend on time fix the clock relative to T0
 * before draw, because the running clock reads the time and starts its timer on mount.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Alert, type AlertButton } from "react-native";
import { Config, SafeActions, type Action, type Challenge } from "../../../state";
import { renderWith, settle, storeWith } from "../../hooks/testing";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { ChallengeHeader } from "./ChallengeHeader";
import { wholeDegrees } from "./TargetTiles";

const START = { latitude: 54.3, longitude: 10.1 };
const BUOY = { latitude: 54.35, longitude: 10.2 };
const FINISH = { latitude: 54.4, longitude: 10.25 };
// south of the buoy: 4.6 nm at 311 degrees to the start, 6.0 nm due north to the buoy
const HERE = { latitude: 54.25, longitude: 10.2 };

/**
 * The stages depend on whether a sample lies within this radius around a center, so samples meant
 * to be outside are placed well away from it.
 */
const keyLocation = (center: typeof START, name: string) => ({
  center,
  name,
  radius: 100,
  type: "circle",
});

/**
 * distance is a value of its own, not worked out from the key locations; the info card shows it in
 * nautical miles.
 */
const RACE: Challenge = {
  id: "race",
  title: "Round the buoy",
  description: "Out to the buoy and on to the finish.",
  distance: 10000,
  region: START,
  keyLocations: [
    keyLocation(START, "Start"),
    keyLocation(BUOY, "Buoy B"),
    keyLocation(FINISH, "Finish"),
  ],
  startDate: "2026-01-01T00:00:00.000Z",
  endDate: "2027-12-31T00:00:00.000Z",
};
/**
 * A start with nothing after it: neither the start area nor the race has a checkpoint to point to.
 */
const SOLO: Challenge = { ...RACE, id: "solo", keyLocations: [keyLocation(START, "Start")] };

/**
 * The moment LEFT_START is stamped with, and so the start of the running clock; other times in the
 * tests are offsets from it.
 */
const T0 = Date.parse("2026-07-01T10:00:00.000Z");
const at = (seconds: number) => new Date(T0 + seconds * 1000).toISOString();

/**
 * Counted up across the whole run of tests, so two samples do not share a number.
 */
let uuid = 0;
const sample = (point: typeof START, timestamp: string) => ({
  coords: { ...point, speed: 2 },
  extras: {},
  is_moving: true,
  timestamp,
  uuid: (uuid += 1),
});

// what the matcher makes of the logger's file: before, in and out of the start area, and on
const OUT_THERE = sample({ latitude: 54.2, longitude: 10.0 }, at(-600));
const IN_START = sample(START, at(-60));
/**
 * 0.01 degrees of latitude is about 0.6 nm, which puts this sample outside the start circle.
 */
const LEFT_START = sample({ latitude: 54.31, longitude: 10.11 }, at(0));
const AT_BUOY = sample(BUOY, at(1800));

const known = (challenge: Challenge) =>
  SafeActions.fetchChallengeDetailsSuccess(challenge, { challengeId: String(challenge.id) });
const trackOf = (challenge: Challenge, ...samples: ReturnType<typeof sample>[]) =>
  SafeActions.getChallangeTrackFromLineSuccess(samples, 0, challenge);
const here = SafeActions.positionUpdate(sample(HERE, at(0)));
/**
 * A run that has just begun: record, position, selection and active id, but no track and therefore
 * no run state. Tests add trackOf to move it on.
 */
const racing = (challenge: Challenge = RACE) => [
  known(challenge),
  here,
  SafeActions.setSelectedChallenge(String(challenge.id)),
  SafeActions.setActiveChallenge(String(challenge.id)),
];

const draw = (actions: Action[]) => {
  const store = storeWith(...actions);
  const view = renderWith(store, <ChallengeHeader />);
  layoutTiles();
  return { store, ...view };
};

// the tiles draw their texts once they know their height
const layoutTiles = () =>
  act(() => {
    // Stages without tiles are drawn through here too, so finding none must not fail.
    for (const tile of screen.queryAllByTestId("metadata-tile")) {
      fireEvent(tile, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 90, height: 65 } } });
    }
  });

/**
 * Reads the texts of a tile in the order they are drawn: title, value, unit. The title picks the
 * tile.
 */
const tile = (title: string) => {
  const found = screen
    .getAllByTestId("metadata-tile")
    .map((element) =>
      within(element)
        .getAllByText(/.*/)
        .map((text) => String(text.props.children)),
    )
    .find(([first]) => first === title);
  if (!found) throw new Error(`no tile ${title}`);
  return { value: found[1], unit: found[2] };
};

const tracker = () => Config.get().Tracker;
/**
 * Gives null instead of throwing, so the finished course can assert that the button is gone.
 */
const closeButton = () => screen.queryByRole("button", { name: "Close" });

// Without this a faked clock or a replaced dialog would carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the stage shown", () => {
  // The last row shows that the active challenge decides the stage even when another one is
  // selected.
  test.each([
    ["only selected", [known(RACE), SafeActions.setSelectedChallenge("race")], "Participate"],
    ["active, with no run state yet", racing(), "PREPARE"],
    [
      "active, the track short of the start area",
      [...racing(), trackOf(RACE, OUT_THERE)],
      "PREPARE",
    ],
    [
      "active, the track in the start area",
      [...racing(), trackOf(RACE, OUT_THERE, IN_START)],
      "READY",
    ],
    [
      "active, the track out of the start area again",
      [...racing(), trackOf(RACE, IN_START, LEFT_START)],
      "Next: Buoy B",
    ],
    [
      "selected another than the active one",
      [...racing(), known({ ...RACE, id: "other" }), SafeActions.setSelectedChallenge("other")],
      "PREPARE",
    ],
  ])("%s: %s", (_case, actions, text) => {
    draw(actions);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The race is recognised by its "Next:" line, which READY shows as well, so that text is not
    // in the list of exclusive ones.
    const others = ["Participate", "PREPARE", "READY"].filter((other) => other !== text);
    for (const other of others) expect(screen.queryByText(other)).toBeNull();
    // the map buttons come with every stage
    expect(screen.getByRole("button", { name: "Satellite map" })).toBeOnTheScreen();
  });

  test("the info card describes the selected challenge", () => {
    draw([known(RACE), SafeActions.setSelectedChallenge("race")]);
    expect(screen.getByText("Round the buoy")).toBeOnTheScreen();
    expect(screen.getByText("Out to the buoy and on to the finish.")).toBeOnTheScreen();
    // 10000 m divided by 1852 is 5.4 nm; the pattern is tied to the end only, because a label
    // stands before the figure.
    expect(screen.getByText(/5\.4 nm$/)).toBeOnTheScreen();
  });

  // A distance of 0 counts as unknown, just like a missing record, instead of reading as 0.0 nm.
  test.each([
    ["missing", [SafeActions.setSelectedChallenge("race")]],
    ["of no distance", [known({ ...RACE, distance: 0 }), SafeActions.setSelectedChallenge("race")]],
  ])("a record %s shows no distance after the label", (_case, actions) => {
    draw(actions);
    expect(screen.queryByText(/nm$/)).toBeNull();
  });

  test("before the start area the figures point to the challenge's spot, the clock at 00:00", () => {
    draw(racing());
    expect([tile("DST"), tile("TIME"), tile("WPT")]).toEqual([
      { value: "4.6", unit: "nm" },
      { value: "00:00", unit: "minutes" },
      { value: "311", unit: "deg" },
    ]);
  });

  test("in the start area they point to the first checkpoint", () => {
    draw([...racing(), trackOf(RACE, IN_START)]);
    // The buoy has the same longitude as the position, so it lies due north: 0 degrees over 0.1
    // degrees of latitude, which is 6.0 nm.
    expect([tile("DST"), tile("TIME"), tile("WPT")]).toEqual([
      { value: "6.0", unit: "nm" },
      { value: "00:00", unit: "minutes" },
      { value: "0", unit: "deg" },
    ]);
    expect(screen.getByText("Next: Buoy B")).toBeOnTheScreen();
  });

  test("past a checkpoint the target moves on to the next", () => {
    // 100 s after the buoy was reached, so the clock is running when the target changes.
    jest.useFakeTimers({ now: T0 + 1900 * 1000 });
    draw([...racing(), trackOf(RACE, IN_START, LEFT_START, AT_BUOY)]);
    expect(screen.getByText("Next: Finish")).toBeOnTheScreen();
    // From the same position the finish lies 9 nm north and about 1.75 nm east, which is a bearing
    // of 11 degrees.
    expect(tile("WPT").value).toBe("11");
  });

  // Halves round up, and 359.6 rounds to 360, which has to read 0 because a full circle is north
  // again.
  test.each([
    [272.5, "273"],
    [272.4, "272"],
    [359.6, "0"],
    [0.4, "0"],
  ])("a bearing of %d degrees reads %s", (bearing, text) => {
    expect(wholeDegrees(bearing)).toBe(text);
  });
});

describe("the running clock", () => {
  test("it counts whole seconds from the start and switches to hours at one hour", () => {
    // 3599.9 s after the start: cut to 3599 it reads 59:59, while rounding would show the full
    // hour too early.
    jest.useFakeTimers({ now: T0 + 3599 * 1000 + 900 });
    draw([...racing(), trackOf(RACE, IN_START, LEFT_START)]);
    expect(tile("TIME")).toEqual({ value: "59:59", unit: "minutes" });
    // One tick later 3600.9 s is cut to 3600; from there on the figures are hours and minutes.
    act(() => jest.advanceTimersByTime(1000));
    expect(tile("TIME")).toEqual({ value: "01:00", unit: "hours" });
    // 3725.9 s is 1 h, 2 min and 5 s, and the seconds are dropped from the short form.
    act(() => jest.advanceTimersByTime(125 * 1000));
    expect(tile("TIME")).toEqual({ value: "01:02", unit: "hours" });
  });

  test("a device clock behind the start shows 00:00", () => {
    // The elapsed time comes out as -5 s, and the formatter has to show that as zero instead of a
    // negative time.
    jest.useFakeTimers({ now: T0 - 5000 });
    draw([...racing(), trackOf(RACE, IN_START, LEFT_START)]);
    expect(tile("TIME").value).toBe("00:00");
  });

  test("its timer stops when the run goes back to an earlier stage", () => {
    jest.useFakeTimers({ now: T0 });
    // Spied on after the timers are faked: faking replaces the global functions, and spies set
    // earlier would be lost.
    const started = jest.spyOn(global, "setInterval");
    const stopped = jest.spyOn(global, "clearInterval");
    const { store } = draw([...racing(), trackOf(RACE, IN_START, LEFT_START)]);
    // Finds the clock among the started intervals by its period of 1000 ms and keeps the handle
    // each call returned, to compare it with the one that is cleared.
    const clocks = started.mock.calls
      .map((call, index) => [call[1], started.mock.results[index]?.value] as const)
      .filter(([every]) => every === 1000)
      .map(([, timer]) => timer);
    expect(clocks).toHaveLength(1);
    // back in the start area before the first checkpoint: the start is sailed again
    act(() => void store.dispatch(trackOf(RACE, IN_START, LEFT_START, IN_START)));
    expect(screen.getByText("READY")).toBeOnTheScreen();
    expect(stopped).toHaveBeenCalledWith(clocks[0]);
  });
});

describe("stages that have nothing to show", () => {
  // Three ways to have no target: no record, no checkpoint after the start in READY, and none
  // while racing. The bare card must remain in each, since its close button is what ends the run.
  test.each([
    ["an active challenge without its record", [SafeActions.setActiveChallenge("race")]],
    ["a single key location in the start area", [...racing(SOLO), trackOf(SOLO, IN_START)]],
    [
      "a single key location out of the start area",
      [...racing(SOLO), trackOf(SOLO, IN_START, LEFT_START)],
    ],
  ])("%s leaves only the way out of the run", async (_case, actions) => {
    const { store } = draw(actions);
    expect(screen.queryAllByTestId("metadata-tile")).toHaveLength(0);
    expect(screen.queryByText("READY")).toBeNull();
    // Closing works from the store's active id alone; neither the record nor a target is needed.
    fireEvent.press(closeButton()!);
    await settle();
    expect(store.getState().challenge).toMatchObject({ active: null, selected: null });
  });

  test("a finished course offers no close while the completion is handed on", () => {
    // Closing deletes the track, which the completion still has to upload, so the card disappears
    // while the map buttons stay.
    draw([...racing(), trackOf(RACE, IN_START, LEFT_START, AT_BUOY, sample(FINISH, at(3000)))]);
    expect(closeButton()).toBeNull();
    expect(screen.getByRole("button", { name: "Satellite map" })).toBeOnTheScreen();
  });
});

describe("participating", () => {
  // The dialog is only recorded; nothing is answered until a test calls press.
  const showDialog = () => jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  // The third argument of Alert.alert holds the buttons with their handlers.
  const lastButtons = (shown: jest.SpyInstance) =>
    (shown.mock.lastCall as [string, string, AlertButton[]])[2];
  // The handler is optional, since a button that merely closes the dialog does not need one.
  const press = (buttons: AlertButton[], text: string) =>
    act(() => buttons.find((button) => button.text === text)?.onPress?.());
  // Includes the position, which the distance and bearing need once the run reaches PREPARE.
  const selected = () => [known(RACE), here, SafeActions.setSelectedChallenge("race")];
  const participate = () => fireEvent.press(screen.getByRole("button", { name: "Participate" }));

  test("the first time asks to accept the disclaimer; Cancel leaves the challenge only selected", async () => {
    const shown = showDialog();
    const { store } = draw(selected());
    participate();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.lastCall?.[1]).toMatch(/^Disclaimer: This is a user-generated challenge/);
    press(lastButtons(shown), "Cancel");
    await settle();
    // The selection survives Cancel, so the info card stays and the user can try again.
    expect(store.getState().challenge).toMatchObject({ selected: "race", active: null });
    expect(store.getState().settingsData.userHasReadChallengeDisclaimer).toBe(false);
    expect(tracker().enableChallengeTracking).not.toHaveBeenCalled();
  });

  test("Ok records the acceptance and starts the run; later taps start without asking", async () => {
    const shown = showDialog();
    const { store } = draw(selected());
    participate();
    press(lastButtons(shown), "Ok");
    await settle();
    expect(store.getState().settingsData.userHasReadChallengeDisclaimer).toBe(true);
    expect(store.getState().challenge.active).toBe("race");
    // The logger receives the course itself, not just an id; other fields of the record may come
    // along.
    expect(tracker().enableChallengeTracking).toHaveBeenCalledWith(
      expect.objectContaining({ id: "race", keyLocations: RACE.keyLocations }),
    );
    expect(screen.getByText("PREPARE")).toBeOnTheScreen();

    // Without an id the active challenge is cleared while the selection stays, which brings the
    // info card and its Participate button back.
    act(() => void store.dispatch(SafeActions.setActiveChallenge()));
    participate();
    await settle();
    // Still the one dialog from the first tap: the acceptance is kept in the settings and outlives
    // the run.
    expect(shown).toHaveBeenCalledTimes(1);
    expect(store.getState().challenge.active).toBe("race");
    expect(tracker().enableChallengeTracking).toHaveBeenCalledTimes(2);
  });

  test("without the record Participate does nothing", async () => {
    const shown = showDialog();
    const { store } = draw([SafeActions.setSelectedChallenge("race")]);
    participate();
    await settle();
    // The button is there even without the record, but there is no course to hand to the logger,
    // so not even the disclaimer is asked.
    expect(shown).not.toHaveBeenCalled();
    expect(store.getState().challenge.active).toBeNull();
  });

  // The disclaimer is already confirmed here, so the tap goes straight to the logger, whose
  // refusal must not undo the active challenge.
  test("a refused start of the logger leaves the run at PREPARE", async () => {
    jest
      .mocked(tracker().enableChallengeTracking)
      .mockRejectedValueOnce(new Error("no permission"));
    draw([...selected(), SafeActions.challengeDisclaimerConfirmed()]);
    participate();
    await settle();
    expect(screen.getByText("PREPARE")).toBeOnTheScreen();
  });

  test("More info opens the challenge's details", () => {
    // Replaced because only the header is rendered, with no navigator around it.
    const navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
    draw(selected());
    fireEvent.press(screen.getByRole("button", { name: "More info" }));
    expect(navigate).toHaveBeenCalledWith(NavigationRoutes.ChallengeDetailsView, { id: "race" });
  });
});

describe("closing", () => {
  // The same calls are expected from each stage: even the info card, where no run is active, stops
  // the logger and deletes its track.
  test.each([
    ["the info card", [known(RACE), SafeActions.setSelectedChallenge("race")]],
    ["PREPARE", racing()],
    ["the running view", [...racing(), trackOf(RACE, IN_START, LEFT_START)]],
  ])("from %s abandons the run: logger stopped, track deleted", async (_case, actions) => {
    const { store } = draw(actions);
    fireEvent.press(closeButton()!);
    await settle();
    expect(store.getState().challenge).toMatchObject({ selected: null, active: null });
    expect(tracker().disableChallengeTracking).toHaveBeenCalledTimes(1);
    expect(tracker().cleanChallenge).toHaveBeenCalledTimes(1);
    // The copy of the track in the store has to go too, or its samples would outlive the run.
    expect(store.getState().gpsData.challengeTrack.sourceTrack).toHaveLength(0);
  });

  test("a logger that refuses to stop or delete still lets the user out", async () => {
    // Both calls fail once, so neither the failed stop nor the failed delete may keep the
    // challenge active.
    jest.mocked(tracker().disableChallengeTracking).mockRejectedValueOnce(new Error("busy"));
    jest.mocked(tracker().cleanChallenge).mockRejectedValueOnce(new Error("no file"));
    const { store } = draw(racing());
    fireEvent.press(closeButton()!);
    await settle();
    expect(store.getState().challenge).toMatchObject({ selected: null, active: null });
  });
});

describe("reading the challenge track again", () => {
  test("every 10 s while a challenge is active, from the first line, until the header goes", async () => {
    jest.useFakeTimers({ now: T0 });
    const { unmount } = draw(racing());
    const read = jest.mocked(tracker().getChallengeTrackFromLine);
    // One millisecond short of the period: mounting the header does not read at once.
    act(() => jest.advanceTimersByTime(9999));
    expect(read).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The argument is the first line to read; 0 asks for the whole track each time instead of the
    // lines added since.
    expect(read.mock.calls).toEqual([[0]]);
    act(() => jest.advanceTimersByTime(10000));
    expect(read).toHaveBeenCalledTimes(2);
    unmount();
    // Three more periods would bring three more reads if the timer outlived the header.
    act(() => jest.advanceTimersByTime(30000));
    expect(read).toHaveBeenCalledTimes(2);
  });

  test("the answer moves the stage on", async () => {
    jest.useFakeTimers({ now: T0 });
    draw(racing());
    // Set after drawing but before the first read at 10 s, so that read already gets this sample.
    jest.mocked(tracker().getChallengeTrackFromLine).mockResolvedValue([IN_START]);
    act(() => jest.advanceTimersByTime(10000));
    // Advancing the clock only starts the read; its answer comes through promises that have to
    // finish before the stage changes.
    await settle();
    expect(screen.getByText("READY")).toBeOnTheScreen();
  });

  // The samples are stored together with the challenge they belong to, so an active id without its
  // record is not enough to start reading.
  test.each([
    ["only a selected challenge", [known(RACE), SafeActions.setSelectedChallenge("race")]],
    ["an active challenge without its record", [SafeActions.setActiveChallenge("race")]],
  ])("nothing is read with %s", (_case, actions) => {
    jest.useFakeTimers({ now: T0 });
    draw(actions);
    act(() => jest.advanceTimersByTime(30000));
    expect(tracker().getChallengeTrackFromLine).not.toHaveBeenCalled();
  });
});
