/*
 * Draws the form for a hand-drawn trip over a store whose draft already has two markers, and
 * checks the numbers shown, the speed slider, the date pickers and the upload. The clock stands
 * still at a fixed minute, because the proposed times and the bound on future dates depend on it.
 * Most tests read a result twice, once from the cell's accessible name and once from the draft in
 * the store. The upload tests replace the upload thunk with a promise they control and compare the
 * recorded navigation.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { SafeActions, Thunks, type Action, type Trip } from "../../../state";
import { recordNavigation, renderWith, settle, storeWith } from "../../hooks/testing";
import { NavigationRoutes } from "../../services/navigation";
import { ManualTripDetailScreen } from "./ManualTripDetailScreen";

// Friday 1 March 2024, 12:00:30 local time; the markers' edits stamp the draft with it.
const NOW = new Date(2024, 2, 1, 12, 0, 30);
// five nautical miles due north, one minute of latitude each
const FIVE_MILES: Action[] = [
  SafeActions.manualTrackAddMarker({ latitude: 54, longitude: 10 }),
  SafeActions.manualTrackAddMarker({ latitude: 54 + 5 / 60, longitude: 10 }),
];

let calls: string[];
beforeEach(() => {
  // The date and the ordinary timers are faked, while these three stay real so that waiting on
  // promises still moves forward.
  jest.useFakeTimers({ now: NOW, doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  // A fresh recording for each test, so a count of navigation calls never includes those of an
  // earlier one.
  calls = recordNavigation();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The markers go in first, because they make the draft propose its times and speed; a test's own
 * actions then change that proposal.
 */
const draw = (...actions: Action[]) => {
  const store = storeWith(...FIVE_MILES, ...actions);
  renderWith(store, <ManualTripDetailScreen />);
  return store;
};

/**
 * The accessible name holds both label and value, so finding a cell by name already asserts the
 * value it shows.
 */
const cell = (name: string | RegExp) => screen.getByRole("button", { name });
const picker = () => screen.getByTestId("dateTimePicker");
const slider = () => screen.getByRole("adjustable", { name: "Avg. Speed:" });
/**
 * Sends the change event with a timestamp in milliseconds, as the native picker reports it, so the
 * picked value passes through the picker's own handling on its way to the draft.
 */
const pick = (date: Date) =>
  act(() => void fireEvent(picker(), "change", { nativeEvent: { timestamp: date.getTime() } }));

describe("the form shows the draft", () => {
  // Five miles at 5 knots take one hour. Counted back from 12:00 that starts at 11:00, and sailing
  // fills the whole window, so no time is left for breaks.
  test("five miles proposed at 5 knots: an hour of sailing ending in this minute, no breaks", () => {
    draw();
    expect(cell("Start Date: 2024-03-01")).toBeOnTheScreen();
    expect(cell("Start Date: 11:00 am")).toBeOnTheScreen();
    expect(cell("End Date: 12:00 pm")).toBeOnTheScreen();
    expect(cell("Avg. Speed: 5.0 kts")).toBeOnTheScreen();
    expect(cell("Duration: 01:00 h")).toBeOnTheScreen();
    expect(cell("Breaks: 00:00 h")).toBeOnTheScreen();
  });

  test("a wider window lowers the speed; a faster speed shortens the sailing and leaves breaks", () => {
    // From 10:00 to 12:00 is two hours, and 5 miles in 2 hours give 2.5 knots. At 10 knots the
    // sailing takes half an hour and the rest of the window becomes breaks.
    const store = draw(SafeActions.manualTrackSetStartDate(new Date(2024, 2, 1, 10, 0)));
    expect(cell("Avg. Speed: 2.5 kts")).toBeOnTheScreen();
    expect(cell("Duration: 02:00 h")).toBeOnTheScreen();
    act(() => void fireEvent(slider(), "valueChange", 10));
    expect(store.getState().manualTrack.avgSpeed).toBe(10);
    expect(cell("Duration: 00:30 h")).toBeOnTheScreen();
    // the minutes of latitude make a hair more than five miles: half an hour and a few seconds
    expect(cell("Breaks: 01:29 h")).toBeOnTheScreen();
  });
});

describe("the speed slider", () => {
  test("runs from the lowest speed to 30 knots, and at the lowest speed there are no breaks", () => {
    // The window of three hours needs at least 5 / 3, about 1.67 knots. At 8 knots the sailing
    // takes 37.5 minutes, which leaves 142.5 of the 180 minutes, shown as 02:22.
    const store = draw(
      SafeActions.manualTrackSetStartDate(new Date(2024, 2, 1, 9, 0)),
      SafeActions.manualTrackSetAvgSpeed(8),
    );
    // Read from the store rather than written out, since the distance between the markers is not
    // exactly five miles.
    const { minAllowedSpeed } = store.getState().manualTrack;
    expect(slider().props).toMatchObject({ minimumValue: minAllowedSpeed, maximumValue: 30 });
    expect(cell("Breaks: 02:22 h")).toBeOnTheScreen();
    // the slider rounds to its step, a hair under the lowest speed: the lowest is taken
    act(() => void fireEvent(slider(), "valueChange", 1.6));
    expect(store.getState().manualTrack.avgSpeed).toBe(minAllowedSpeed);
    expect(cell("Breaks: 00:00 h")).toBeOnTheScreen();
    expect(cell("Duration: 03:00 h")).toBeOnTheScreen();
  });

  test("a track too long for its window leaves nothing to choose and shows the speed it needs", () => {
    // 5 miles in two minutes
    draw(SafeActions.manualTrackSetStartDate(new Date(2024, 2, 1, 11, 58)));
    // Five miles in a thirtieth of an hour need about 150 knots, far above the slider's 30. The
    // cell shows the needed speed all the same, and the pattern leaves room for the inexact
    // distance.
    expect(cell(/^Avg\. Speed: 15\d\.\d kts$/)).toBeOnTheScreen();
    expect(slider().props).toMatchObject({ maximumValue: 30, disabled: true });
  });
});

describe("the pickers", () => {
  test("one at a time: a cell opens its picker, the other row's cell moves it, a second tap closes", () => {
    draw();
    expect(screen.queryByTestId("dateTimePicker")).toBeNull();
    fireEvent.press(cell("Start Date: 2024-03-01"));
    expect(picker().props.mode).toBe("date");
    fireEvent.press(cell("Start Date: 11:00 am"));
    expect(picker().props.mode).toBe("time");
    // Moving to the other row must replace the open picker, hence the count of one, and load that
    // row's date, which the native view holds in milliseconds.
    fireEvent.press(cell("End Date: 2024-03-01"));
    expect(screen.getAllByTestId("dateTimePicker")).toHaveLength(1);
    expect(picker().props.date).toBe(new Date(2024, 2, 1, 12, 0).getTime());
    fireEvent.press(cell("End Date: 2024-03-01"));
    expect(screen.queryByTestId("dateTimePicker")).toBeNull();
  });

  test.each(["Avg. Speed: 5.0 kts", "Duration: 01:00 h", "Breaks: 00:00 h"])(
    "tapping %s closes an open picker",
    (name) => {
      draw();
      fireEvent.press(cell("End Date: 12:00 pm"));
      fireEvent.press(cell(name));
      expect(screen.queryByTestId("dateTimePicker")).toBeNull();
    },
  );

  // The minute between the bounds keeps the window from becoming empty: 12:00 less one minute is
  // 11:59, and 11:00 plus one is 11:01. The outer side of each picker has no bound.
  test("the start ends a minute before the end, the end begins a minute after the start", () => {
    draw();
    fireEvent.press(cell("Start Date: 2024-03-01"));
    expect(picker().props).toMatchObject({
      maximumDate: new Date(2024, 2, 1, 11, 59).getTime(),
      minimumDate: undefined,
    });
    fireEvent.press(cell("End Date: 2024-03-01"));
    expect(picker().props).toMatchObject({
      minimumDate: new Date(2024, 2, 1, 11, 1).getTime(),
      maximumDate: undefined,
    });
  });

  test("a pick goes to the draft to the minute; one past the bound or in the future is held back", () => {
    const store = draw();
    fireEvent.press(cell("Start Date: 11:00 am"));
    // The 45 seconds are dropped, so the window runs from 9:30 to 12:00 and lasts two and a half
    // hours.
    pick(new Date(2024, 2, 1, 9, 30, 45));
    expect(store.getState().manualTrack.startDate).toEqual(new Date(2024, 2, 1, 9, 30));
    expect(cell("Duration: 02:30 h")).toBeOnTheScreen();
    // 12:00 lies past the start's bound and is pulled back to 11:59 rather than refused.
    pick(new Date(2024, 2, 1, 12, 0));
    expect(store.getState().manualTrack.startDate).toEqual(new Date(2024, 2, 1, 11, 59));

    fireEvent.press(cell("End Date: 12:00 pm"));
    // A pick on the next day becomes the present moment, with its 30 seconds kept, and the picker
    // stays open afterwards.
    pick(new Date(2024, 2, 2, 8, 0));
    expect(store.getState().manualTrack.endDate).toEqual(NOW);
    expect(screen.getByTestId("dateTimePicker")).toBeOnTheScreen();
  });
});

describe("done uploads the drawn trip", () => {
  // Only the id is filled in, which is the part of the new trip that the expected navigation
  // carries.
  const created = { id: "t-new" } as Trip;
  // The mock replaces the function that makes the thunk, so the spy sees the draft and the
  // visibility flag, while the inner function hands back the chosen promise.
  const uploadAnswering = (answer: Promise<Trip>) =>
    jest.spyOn(Thunks, "uploadManualTrack").mockImplementation(() => () => answer);

  test("a double press uploads once; success clears the draft and opens the new trip", async () => {
    let resolve: (trip: Trip) => void = () => undefined;
    // The promise stays open until the test resolves it, so the second press arrives while the
    // first upload is still running.
    const upload = uploadAnswering(new Promise((r) => (resolve = r)));
    const store = draw(SafeActions.setDefaultVisibility("private"));
    // Taken before the press, because success empties the draft in the store.
    const draft = store.getState().manualTrack;
    fireEvent.press(cell("Done"));
    fireEvent.press(cell("Done"));
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledWith(draft, false);
    await act(async () => resolve(created));
    await settle();
    expect(store.getState().manualTrack.markers).toEqual([]);
    // The own trips go back to their unrequested state, so the feed no longer holds a list from
    // before the upload.
    expect(store.getState().feedData.own.trips.type).toBe("NotRequested");
    expect(calls).toEqual([
      "popToTop",
      `navigate ${NavigationRoutes.FeedScreen} {"screen":"FeedOwnScreen"}`,
      `push ${NavigationRoutes.TripDetailsScreen} {"id":"t-new","isCreationMode":true}`,
    ]);
  });

  test("a failure keeps the draft and lets the user press again; public publishes", async () => {
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const upload = uploadAnswering(Promise.reject(new Error("offline")));
    const store = draw();
    fireEvent.press(cell("Done"));
    await settle();
    expect(store.getState().manualTrack.markers).toHaveLength(2);
    expect(calls).toEqual([]);
    // The second press only reaches this new answer if the failure has lifted the block on
    // repeated presses.
    upload.mockImplementation(() => () => Promise.resolve(created));
    fireEvent.press(cell("Done"));
    await settle();
    // No visibility was set in this test, and the flag is true; with the private default above it
    // was false.
    expect(upload).toHaveBeenLastCalledWith(expect.anything(), true);
    expect(calls).toHaveLength(3);
  });

  test("the upload finishes its road after the screen has gone", async () => {
    let resolve: (trip: Trip) => void = () => undefined;
    uploadAnswering(new Promise((r) => (resolve = r)));
    const store = draw();
    fireEvent.press(cell("Done"));
    // The screen goes while the upload is pending, so clearing the draft and the three navigation
    // calls must not depend on it being mounted.
    screen.unmount();
    await act(async () => resolve(created));
    await settle();
    expect(store.getState().manualTrack.markers).toEqual([]);
    expect(calls).toHaveLength(3);
  });
});

test("the rows stand in the order of the form", () => {
  draw();
  // The labels end in a colon and the values do not, so the pattern picks out the labels alone, in
  // the order they are drawn.
  const labels = within(screen.getByTestId("body"))
    .getAllByText(/:$/)
    .map((node) => node.props.children);
  expect(labels).toEqual(["Start Date:", "End Date:", "Avg. Speed:", "Duration:", "Breaks:"]);
});
