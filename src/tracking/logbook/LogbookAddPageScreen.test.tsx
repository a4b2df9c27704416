/*
 * Draws the logbook's add page over a real store and checks what it shows and what it keeps. Store
 * actions supply the trip's samples, the live position and the distance unit; the tests then
 * slide, type or press and read the texts back. The time cases turn on two values, the trip's
 * first sample and a mocked Date.now, with the slider picking a moment between them. The remaining
 * cases cover the position fields, folded sections, the Done button and the loss of inputs on
 * unmount.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import type { CoordinateSample } from "@skerrow/core-tools";
import { SafeActions, type Action } from "../../../state";
import { renderWith, storeWith } from "../../hooks/testing";
import { NavigationService } from "../../services/navigation";
import { LogbookAddPageScreen } from "./LogbookAddPageScreen";

jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

// local times, so the expected texts do not depend on the machine's zone
const NOW = new Date(2026, 6, 1, 12, 0, 0).getTime();
const START = new Date(2026, 6, 1, 10, 0, 0);

const sample = (timestamp: string, latitude = -33.5, longitude = 151.25, heading?: number) =>
  ({
    coords: { latitude, longitude, heading },
    extras: {},
    is_moving: true,
    timestamp,
    uuid: timestamp,
  }) as CoordinateSample;

const draw = (...actions: Action[]) => {
  const store = storeWith(...actions);
  renderWith(store, <LogbookAddPageScreen route={{ params: { isCreationMode: true } }} />);
  return store;
};

/**
 * The layout event has to come first, because the slider ignores touches until it knows its width.
 * The value is then (locationX - 12) / 200: 12 gives 0, 112 gives 0.5 and 212 gives 1.
 */
const slideTo = (locationX: number) => {
  const slider = screen.getByRole("adjustable", { name: "Time" });
  // the track is 224 wide: 200 of travel for the 24 thumb
  fireEvent(slider, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 224, height: 40 } } });
  fireEvent(slider, "responderGrant", { nativeEvent: { locationX } });
};

// Only Date.now is replaced, so new Date with explicit arguments still works and START stays two
// hours before NOW.
beforeEach(() => jest.spyOn(Date, "now").mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe("the time", () => {
  test("at the slider's end it is now; at its start the trip's first sample", () => {
    draw(SafeActions.getTripTrackFromLineSuccess([sample(START.toISOString())], 0));
    expect(screen.getByText("2026-07-01, 12:00 pm")).toBeTruthy();
    slideTo(12);
    expect(screen.getByText("2026-07-01, 10:00 am")).toBeTruthy();
    slideTo(112);
    expect(screen.getByText("2026-07-01, 11:00 am")).toBeTruthy();
  });

  test("a move of the slider reads the clock again", () => {
    draw(SafeActions.getTripTrackFromLineSuccess([sample(START.toISOString())], 0));
    // The slider goes to the end where it already stood, so only a fresh clock reading can move
    // the text on by a minute.
    jest.mocked(Date.now).mockReturnValue(NOW + 60_000);
    slideTo(212);
    expect(screen.getByText("2026-07-01, 12:01 pm")).toBeTruthy();
  });

  test("with no sample held it is now whatever the slider says", () => {
    draw();
    slideTo(12);
    expect(screen.getByText("2026-07-01, 12:00 pm")).toBeTruthy();
  });

  test("a screen reader steps the slider", () => {
    draw(SafeActions.getTripTrackFromLineSuccess([sample(START.toISOString())], 0));
    const slider = screen.getByRole("adjustable", { name: "Time" });
    fireEvent(slider, "accessibilityAction", { nativeEvent: { actionName: "decrement" } });
    expect(slider.props.accessibilityValue).toMatchObject({ now: 95 });
    // 5 % of two hours before now
    expect(screen.getByText("2026-07-01, 11:54 am")).toBeTruthy();
  });
});

test("position, course and distance of the live position in the chosen unit", () => {
  draw(
    SafeActions.positionUpdate(sample("2026-07-01T10:00:00Z", -33.5, 151.25, 275)),
    SafeActions.setPreferredDistanceUnit("km"),
  );
  expect(screen.getByText("33° 30.0000 S")).toBeTruthy();
  expect(screen.getByText("151° 15.0000 E")).toBeTruthy();
  expect(screen.getByText("275")).toBeTruthy();
  expect(screen.getByText("10.0 km")).toBeTruthy();
});

// Zero takes the letters S and W here. The distance is the same as in the kilometre case: 10 /
// 1.852 is 5.4 nm after rounding.
test("without a fix the position reads zero and the course 0, distances in nm", () => {
  draw();
  expect(screen.getByText("00° 00.0000 S")).toBeTruthy();
  expect(screen.getByText("000° 00.0000 W")).toBeTruthy();
  expect(screen.getByText("0")).toBeTruthy();
  expect(screen.getByText("5.4 nm")).toBeTruthy();
});

test("a folded section hides its fields and gives back what was typed when it opens", () => {
  draw();
  fireEvent.changeText(screen.getByLabelText("Wind speed:"), "12 kts");
  const weather = screen.getByRole("button", { name: "Weather" });
  fireEvent.press(weather);
  // Only the weather fields go; the engine field belongs to another section and stays. The typed
  // text has to outlast the fold to be there on reopening.
  expect(screen.queryByLabelText("Wind speed:")).toBeNull();
  expect(screen.getByLabelText("Engine rpm:")).toBeTruthy();
  expect(weather.props.accessibilityState).toMatchObject({ expanded: false });
  fireEvent.press(weather);
  expect(screen.getByLabelText("Wind speed:").props.value).toBe("12 kts");
});

test("the checkboxes stay ticked and done keeps nothing", () => {
  const store = draw();
  const before = store.getState();
  const navigate = jest.spyOn(NavigationService, "navigate");
  const goBack = jest.spyOn(NavigationService, "goBack");
  fireEvent.press(screen.getAllByRole("checkbox", { name: "Active" })[0]!);
  expect(
    screen.getAllByRole("checkbox").map((box) => box.props.accessibilityState?.checked),
  ).toEqual([true, true, true, true]);
  fireEvent.press(screen.getByRole("button", { name: "Done" }));
  // toBe compares identity, so even an equal but newly built state would fail.
  expect(store.getState()).toBe(before);
  expect(navigate).not.toHaveBeenCalled();
  expect(goBack).not.toHaveBeenCalled();
});

test("leaving the page discards every input", () => {
  const store = draw();
  fireEvent.changeText(screen.getByLabelText("Engine rpm:"), "2200");
  screen.unmount();
  // The second page gets the same store, so an input saved there would show up again. It also
  // draws without route params.
  renderWith(store, <LogbookAddPageScreen />);
  expect(screen.getByLabelText("Engine rpm:").props.value).toBe("");
});
