// The page's clock under fake timers from the first render: modules the page loads keep the
// timer functions they find, so real and fake ones must not meet in one file.
import { act, screen } from "@testing-library/react-native";
import type { CoordinateSample } from "@skerrow/core-tools";
import { SafeActions } from "../../../state";
import { renderWith, storeWith } from "../../hooks/testing";
import { LogbookAddPageScreen } from "./LogbookAddPageScreen";

jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

// local times, so the expected texts do not depend on the machine's zone
const NOW = new Date(2026, 6, 1, 12, 0, 0).getTime();
const START = new Date(2026, 6, 1, 10, 0, 0).toISOString();

beforeEach(() => jest.useFakeTimers({ now: NOW }));

test("the time at the slider's end follows the clock while the page stays open", () => {
  const first = { coords: { latitude: 54, longitude: 10 }, extras: {}, timestamp: START };
  renderWith(
    storeWith(SafeActions.getTripTrackFromLineSuccess([first as CoordinateSample], 0)),
    <LogbookAddPageScreen route={{ params: { isCreationMode: true } }} />,
  );
  expect(screen.getByText("2026-07-01, 12:00 pm")).toBeTruthy();
  act(() => jest.advanceTimersByTime(3 * 60_000));
  expect(screen.getByText("2026-07-01, 12:03 pm")).toBeTruthy();
  act(() => jest.advanceTimersByTime(60_000));
  expect(screen.getByText("2026-07-01, 12:04 pm")).toBeTruthy();
});
