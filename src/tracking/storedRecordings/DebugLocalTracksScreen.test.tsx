import { fireEvent, screen } from "@testing-library/react-native";
import { Config, SafeActions, type Action, type LocalFileRecord } from "../../../state";
import { AlertService } from "../../services/alerts";
import { renderWith, settle, storeWith } from "../../hooks/testing";
import { DebugLocalTracksScreen } from "./DebugLocalTracksScreen";

jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

const WAITING = ["/doc/tracks/b.track", "/doc/tracks/a.track"];
const file = (path: string) =>
  ({ path, name: path, created: 0, size: 1, type: "file" }) as LocalFileRecord;

const draw = (...actions: Action[]) => {
  const store = storeWith(...actions);
  renderWith(store, <DebugLocalTracksScreen />);
  return store;
};

const titles = () =>
  screen.getAllByRole("button").map((row) => row.props.accessibilityLabel as string);

afterEach(() => jest.restoreAllMocks());

test("with nothing waiting only the two switches show", () => {
  draw();
  expect(screen.getByText("Local Track Debug")).toBeTruthy();
  expect(titles()).toEqual(["Back", "Reload local tracks. Loaded: false", "Auto-upload: true"]);
});

test("each waiting recording has its row, in the list's order", () => {
  draw(SafeActions.syncTripsWithFilesSystemSuccess(WAITING));
  expect(titles().slice(3)).toEqual(["Track: /doc/tracks/b.track", "Track: /doc/tracks/a.track"]);
});

test("reloading rebuilds the list from the device's files and reports Loaded", async () => {
  const store = draw();
  jest.mocked(Config.get().FileSystem.getLocalTracks).mockResolvedValue(WAITING.map(file));
  fireEvent.press(screen.getByRole("button", { name: "Reload local tracks. Loaded: false" }));
  await settle();
  expect(store.getState().fileSystem.tripsToUpload.map((trip) => trip.fileName)).toEqual(WAITING);
  expect(screen.getByRole("button", { name: "Reload local tracks. Loaded: true" })).toBeTruthy();
  expect(screen.getByRole("button", { name: "Track: /doc/tracks/a.track" })).toBeTruthy();
});

test("a reload that fails queues its text as a notice and stays not loaded", async () => {
  const notice = jest.spyOn(AlertService, "dispatchAlert");
  draw();
  jest.mocked(Config.get().FileSystem.getLocalTracks).mockRejectedValue(new Error("folder gone"));
  fireEvent.press(screen.getByRole("button", { name: /^Reload local tracks/ }));
  await settle();
  expect(notice).toHaveBeenCalledWith({ title: "folder gone" });
  expect(screen.getByRole("button", { name: "Reload local tracks. Loaded: false" })).toBeTruthy();
});

test("taps while the folder is being listed start no second listing", async () => {
  draw();
  const list = jest.mocked(Config.get().FileSystem.getLocalTracks);
  const reload = () =>
    fireEvent.press(screen.getByRole("button", { name: /^Reload local tracks/ }));
  reload();
  reload();
  await settle();
  expect(list).toHaveBeenCalledTimes(1);
  reload();
  await settle();
  expect(list).toHaveBeenCalledTimes(2);
});

test("two taps on Auto-upload return it to its former value", () => {
  const store = draw();
  fireEvent.press(screen.getByRole("button", { name: "Auto-upload: true" }));
  expect(store.getState().settingsData.autoUploadEnabled).toBe(false);
  fireEvent.press(screen.getByRole("button", { name: "Auto-upload: false" }));
  expect(store.getState().settingsData.autoUploadEnabled).toBe(true);
});

test("Loaded reads false again when the page is opened anew", async () => {
  const store = draw();
  fireEvent.press(screen.getByRole("button", { name: /^Reload local tracks/ }));
  await settle();
  screen.unmount();
  renderWith(store, <DebugLocalTracksScreen />);
  expect(screen.getByRole("button", { name: "Reload local tracks. Loaded: false" })).toBeTruthy();
});
