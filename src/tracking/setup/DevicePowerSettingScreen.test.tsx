/*
 * Drives the power-management page through its three states: loading, instructions and failed. The
 * fetch thunk is replaced by one that returns a promise the test picks, and the maker comes from
 * the faked device facts. beforeEach installs a successful answer, which a test may override
 * before or within draw. The draw helper builds the store, arranges the device, renders and
 * settles, in that order, so the checks that follow see the final state.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Config, GenericError, Status, Thunks, type DeviceInfoRecord } from "../../../state";
import { renderWith, settle, storeWith } from "../../hooks/testing";
import { i18n } from "../../services/i18n";
import { NavigationService } from "../../services/navigation";
import { DevicePowerSettingScreen } from "./DevicePowerSettingScreen";
import type { DeviceInstructions } from "./deviceInstructions";

jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

// Texts this page brings that the tables may not hold yet.
const NEW_TEXTS: Record<string, string> = {
  device_power_setting_load_failed: "Instructions could not be loaded, please try again later",
  device_power_setting_solved_anyway: "Mark as solved nevertheless",
};

const INSTRUCTIONS: DeviceInstructions = {
  SAMSUNG: { content: "Put the app on the list of **never sleeping** apps." },
  DEFAULT: { content: "Allow the app to run in the background." },
};

/**
 * Both spies are made anew in beforeEach, since restoreAllMocks takes them off after each test.
 */
let fetches: jest.SpyInstance;
let goBack: jest.SpyInstance;

/**
 * fetchDeviceInstructions is a thunk creator, so the mock returns a function that in turn returns
 * the promise. A later call replaces the earlier answer.
 */
const answer = (result: Promise<DeviceInstructions | undefined>) =>
  fetches.mockReturnValue(() => result);

/**
 * Only the manufacturer is filled in, because it is the one device fact the page reads; null
 * stands for a device that names none.
 */
const maker = (manufacturer: string | null) =>
  jest
    .mocked(Config.get().DeviceInfo.getDeviceInfo)
    .mockReturnValue({ manufacturer } as DeviceInfoRecord);

// The store brings a fresh set of device fakes, so the device is arranged after it.
const draw = async (arrange: () => void = () => undefined) => {
  const store = storeWith();
  arrange();
  renderWith(store, <DevicePowerSettingScreen />);
  // Lets the fetch promise and the state change after it finish before the test looks at the page.
  await settle();
  return store;
};

beforeEach(() => {
  // The real function is kept before the spy replaces it; calling i18n.t inside the mock would
  // call the mock again without end. A text the tables return as empty falls back to NEW_TEXTS,
  // and then to an empty string.
  const t = i18n.t;
  jest.spyOn(i18n, "t").mockImplementation((key) => t(key) || (NEW_TEXTS[key] ?? ""));
  fetches = jest.spyOn(Thunks, "fetchDeviceInstructions");
  goBack = jest.spyOn(NavigationService, "goBack").mockImplementation(() => undefined);
  answer(Promise.resolve(INSTRUCTIONS));
});
afterEach(() => jest.restoreAllMocks());

test("the busy icon shows while the instructions are on their way", async () => {
  // This promise never settles, so the page stays in its loading state however long settle waits.
  answer(new Promise(() => undefined));
  await draw();
  expect(screen.getByText("Energy Management")).toBeTruthy();
  expect(screen.getByTestId("power-instructions-loading")).toBeTruthy();
});

test.each([
  ["a maker in lower case with an entry", "samsung", "SAMSUNG", /never sleeping/],
  ["a maker without an entry", "Pixelworks", "PIXELWORKS", /run in the background/],
  ["a device that names no maker", null, "", /run in the background/],
])("%s shows the name in upper case and its text", async (_case, name, shown, text) => {
  await draw(() => maker(name));
  expect(screen.getByText("Detected Manufacturer:")).toBeTruthy();
  // Collects the content of every text node and looks for an exact entry, which also works for the
  // empty name shown when the maker is null.
  expect(screen.getAllByText(/.*/).map((node) => node.props.children)).toContain(shown);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId("power-instructions-loading")).toBeNull();
});

test.each([
  ["the fetch fails", () => answer(Promise.reject(new Error("offline")))],
  [
    "the device facts are not known yet",
    () =>
      jest.mocked(Config.get().DeviceInfo.getDeviceInfo).mockImplementation(() => {
        // The fetch itself succeeds here; the throw comes while its result is being handled and
        // must end in the same failed state.
        throw new GenericError("No resolved DeviceInfo", Status.Unavailable);
      }),
  ],
])("when %s the page says so and offers to mark it solved", async (_case, arrange) => {
  await draw(arrange);
  expect(screen.getByText(NEW_TEXTS.device_power_setting_load_failed!)).toBeTruthy();
  expect(screen.getByRole("button", { name: "Mark as solved nevertheless" })).toBeTruthy();
});

test.each([
  ["Done!", () => undefined],
  ["Mark as solved nevertheless", () => answer(Promise.reject(new Error("offline")))],
])("%s marks the problem solved and goes back", async (button, arrange) => {
  const store = await draw(arrange);
  // Both buttons run the same handler, so the success page and the failure page must leave the
  // same flag and go back exactly once.
  fireEvent.press(screen.getByRole("button", { name: button }));
  expect(store.getState().settingsData.powerMgmtSolved).toBe(true);
  expect(goBack).toHaveBeenCalledTimes(1);
});

test("the back button leaves the problem as it was", async () => {
  const store = await draw();
  // Leaving by the bar must not count as solving, so the flag keeps its initial false.
  fireEvent.press(screen.getByRole("button", { name: "Back" }));
  expect(store.getState().settingsData.powerMgmtSolved).toBe(false);
});

test("the instructions are fetched once per opening, not on every redraw", async () => {
  const store = await draw();
  await settle();
  expect(fetches).toHaveBeenCalledTimes(1);
  // Unmounting drops the component's ref, so the second render counts as a new opening and brings
  // the total to two fetches, although the store is the same.
  screen.unmount();
  renderWith(store, <DevicePowerSettingScreen />);
  await settle();
  expect(fetches).toHaveBeenCalledTimes(2);
});
