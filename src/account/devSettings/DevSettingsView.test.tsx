/*
 * Renders the developer page and works it through the texts of its rows, then reads the result
 * from the store or from spied thunks. The expected texts come from devSettingsRows, so a changed
 * row title breaks the lookups here.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Thunks } from "../../../state";
import { renderWith, settle, storeWith, withDeviceDouble } from "../../hooks/testing";
import { Tracking } from "../../services/tracking";
import { DevSettingsView } from "./DevSettingsView";
import { nextMapProvider } from "./devSettingsRows";

// the watcher has tests of its own; here it would only start the position watch
jest.mock("../../tracking/locationWatcher", () => ({ LocationWatcher: () => null }));

withDeviceDouble();

// An exact "rn-maps" is the one value that leads to "mapbox"; an outdated or missing setting lands
// on "rn-maps", so a single tap always ends on a provider the app knows.
test.each([
  ["mapbox", "rn-maps"],
  ["rn-maps", "mapbox"],
  ["something stored long ago", "rn-maps"],
  [undefined, "rn-maps"],
])("the map provider %p switches to %p", (current, next) => {
  expect(nextMapProvider(current)).toBe(next);
});

const draw = async (log = "") => {
  // Set before rendering, because the page reads the log once, on mounting; settle then lets the
  // text arrive in its row.
  jest.spyOn(Tracking, "getLog").mockResolvedValue(log);
  const store = storeWith();
  renderWith(store, <DevSettingsView />);
  await settle();
  return store;
};

test("two taps on the map provider row bring the setting back, and the title follows", async () => {
  const store = await draw();
  const first = store.getState().settingsData.mapProvider;
  fireEvent.press(screen.getByText(`Map Provider: ${first}`));
  const second = store.getState().settingsData.mapProvider;
  expect(second).not.toBe(first);
  // Finding the row by its new title proves that the page was drawn again with the changed
  // setting.
  fireEvent.press(screen.getByText(`Map Provider: ${second}`));
  expect(store.getState().settingsData.mapProvider).toBe(first);
});

test("the rows show the position before the first fix and the logger's log", async () => {
  await draw("line one\nline two");
  // The position is printed by JSON.stringify with an indent, hence the space after the colon.
  expect(screen.getByText(/"accuracy": 1000/)).toBeTruthy();
  expect(screen.getByText("line one\nline two")).toBeTruthy();
});

test("without a running challenge its track is not read; the trip track is read from line 0", async () => {
  const challenge = jest.spyOn(Thunks, "getChallengeTrackFromLine");
  // The page chains catch onto the run of this thunk, so the double is an async function, which
  // gives a promise.
  const trip = jest
    .spyOn(Thunks, "getTripTrackFromLine")
    .mockReturnValue((async () => undefined) as never);
  await draw();
  fireEvent.press(screen.getByText("Refetch Challenge Track"));
  expect(challenge).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText("Refetch Trip Track"));
  expect(trip).toHaveBeenCalledWith(0);
});
