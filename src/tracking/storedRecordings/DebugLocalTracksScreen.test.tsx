/*
 * Draws the local-tracks debug page on a store and presses its rows, with the device's files and
 * the uploads replaced by fakes. A test first puts its actions into the store and sets what the
 * fakes answer, then draws, presses and waits with settle before it looks at labels, store state
 * or notices. Trips of unknown owner come from one variable, which the fake listing reads anew at
 * each run, so a test can change the device's files between two listings. Presses that start a job
 * need the wait, since the page changes again when the job's promise ends.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Alert } from "react-native";
import {
  Config,
  SafeActions,
  Thunks,
  type Action,
  type Job,
  type LocalFileRecord,
} from "../../../state";
import { everyRecordingOwn } from "../../../state/testing";
import { AlertService } from "../../services/alerts";
import { renderWith, settle, storeWith } from "../../hooks/testing";
import { DebugLocalTracksScreen } from "./DebugLocalTracksScreen";

// Fonts count as loaded from the first render on, while the rest of the module stays real.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

/**
 * Deliberately not in alphabetical order: a page that sorted its rows would put a.track first and
 * fail the order test.
 */
const WAITING = ["/doc/tracks/b.track", "/doc/tracks/a.track"];
/**
 * Path and name are the same string, so the file names expected after a reload are WAITING itself.
 */
const file = (path: string) =>
  ({ path, name: path, created: 0, size: 1, type: "file" }) as LocalFileRecord;

/**
 * The actions are in the store before the page is drawn, so the first render already shows their
 * result. The store is returned for tests that read the state or dispatch later.
 */
const draw = (...actions: Action[]) => {
  const store = storeWith(...actions);
  renderWith(store, <DebugLocalTracksScreen />);
  return store;
};

/**
 * Labels in drawn order. The first three belong to Back, the reload row and the auto-upload row,
 * which is why tests about recordings start at slice(3).
 */
const titles = () =>
  screen.getAllByRole("button").map((row) => row.props.accessibilityLabel as string);

/** The device's kept trips whose owner it does not know, as the listing finds them. */
let unknownOwner: string[];
/**
 * Stands in for the thunk creator: it takes the paths already uploaded and gives back the job that
 * lists. Tests read its calls to see which paths the page handed over.
 */
const listed = jest.fn<Job<string[]>, [readonly string[] | undefined]>();

beforeEach(() => {
  // the waiting list's own tests: its recordings are the signed-in sailor's
  everyRecordingOwn();
  unknownOwner = [];
  // The variable is read when the job runs and is copied then, so a later listing sees a changed
  // value while an earlier result stays as it was.
  listed.mockReset().mockImplementation(() => async () => [...unknownOwner]);
  jest.spyOn(Thunks, "listTracksOfUnknownOwner").mockImplementation(listed as never);
});
afterEach(() => jest.restoreAllMocks());

test("with nothing waiting only the two switches show", () => {
  draw();
  expect(screen.getByText("Local Track Debug")).toBeTruthy();
  // Back is not among the rows the page builds itself; the exact comparison also shows that no
  // track or unknown-owner row is drawn.
  expect(titles()).toEqual(["Back", "Reload local tracks. Loaded: false", "Auto-upload: true"]);
});

test("each waiting recording has its row, in the list's order", () => {
  draw(SafeActions.syncTripsWithFilesSystemSuccess(WAITING));
  expect(titles().slice(3)).toEqual(["Track: /doc/tracks/b.track", "Track: /doc/tracks/a.track"]);
});

test("reloading rebuilds the list from the device's files and reports Loaded", async () => {
  const store = draw();
  // Set after the drawing but before the press, which is in time because the reload is what asks
  // for the files here.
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
  // The notice carries the error's own message. The rejection skips the step that sets Loaded to
  // true, so the label stays at false.
  expect(notice).toHaveBeenCalledWith({ title: "folder gone" });
  expect(screen.getByRole("button", { name: "Reload local tracks. Loaded: false" })).toBeTruthy();
});

test("taps while the folder is being listed start no second listing", async () => {
  draw();
  const list = jest.mocked(Config.get().FileSystem.getLocalTracks);
  const reload = () =>
    fireEvent.press(screen.getByRole("button", { name: /^Reload local tracks/ }));
  // No wait between the two presses: the first sets the page's reloading ref at once, so the
  // second returns before it starts a job. One listing results.
  reload();
  reload();
  await settle();
  expect(list).toHaveBeenCalledTimes(1);
  // The ref is cleared when the first job has ended, so this third press lists again and the count
  // goes from 1 to 2.
  reload();
  await settle();
  expect(list).toHaveBeenCalledTimes(2);
});

test("two taps on Auto-upload return it to its former value", () => {
  const store = draw();
  // The row sends the opposite of the value it shows, so its label changes with the state and the
  // second press must look for "Auto-upload: false".
  fireEvent.press(screen.getByRole("button", { name: "Auto-upload: true" }));
  expect(store.getState().settingsData.autoUploadEnabled).toBe(false);
  fireEvent.press(screen.getByRole("button", { name: "Auto-upload: false" }));
  expect(store.getState().settingsData.autoUploadEnabled).toBe(true);
});

test("Loaded reads false again when the page is opened anew", async () => {
  const store = draw();
  fireEvent.press(screen.getByRole("button", { name: /^Reload local tracks/ }));
  await settle();
  // Loaded lives in the component, not in the store. Drawing the page again on the same store
  // therefore starts at false, although the earlier reload succeeded.
  screen.unmount();
  renderWith(store, <DebugLocalTracksScreen />);
  expect(screen.getByRole("button", { name: "Reload local tracks. Loaded: false" })).toBeTruthy();
});

describe("a kept trip whose owner is not known", () => {
  const PATH = "/doc/tracks/nobody.track";
  // A query rather than a get, so that a row that is gone gives null instead of an error.
  const sendRow = () => screen.queryByRole("button", { name: `Send as my trip: ${PATH}` });
  /** The dialog's answer: the button of that text is pressed. */
  const choose = (text: string) =>
    jest.spyOn(Alert, "alert").mockImplementation((_title, _message, buttons) => {
      // Cancel has no handler, so choosing it does nothing more, as in the page's own dialog.
      buttons?.find((button) => button.text === text)?.onPress?.();
    });

  test("has its own row, outside the waiting list, left out once it is uploaded", async () => {
    unknownOwner = [PATH];
    const store = draw(SafeActions.syncTripsWithFilesSystemSuccess(WAITING));
    await settle();
    expect(titles().slice(3)).toEqual([
      ...WAITING.map((p) => `Track: ${p}`),
      // a row speaks its explanation after its title
      `Send as my trip: ${PATH}, Its owner is not known on this device.`,
    ]);
    // No trip has gone up yet, so the page hands over an empty list of uploaded paths.
    expect(listed).toHaveBeenLastCalledWith([]);
    // Marks the file as uploaded while it stays on the device. Inside act, so the page is drawn
    // again and its next listing uses the new list.
    act(() => {
      store.dispatch(
        SafeActions.uploadStoredTrackSuccess({ id: "t1" }, { fileName: PATH, published: false }),
      );
    });
    fireEvent.press(screen.getByRole("button", { name: /^Reload local tracks/ }));
    await settle();
    // The fake listing ignores its argument and would still return the path; what counts here is
    // that the page names it as already uploaded.
    expect(listed).toHaveBeenLastCalledWith([PATH]);
  });

  test.each([
    ["cancelled, nothing is sent", "Cancel", [] as unknown[][], [] as string[], true],
    [
      "sent, it goes up as the sailor's, published by default, and leaves the list",
      "Send",
      [[PATH, true, { asOwn: true }]],
      ["Sent as your trip"],
      false,
    ],
  ])("asked first: %s", async (_, answer, sent, notices, stays) => {
    unknownOwner = [PATH];
    choose(answer);
    const notice = jest.spyOn(AlertService, "dispatchAlert");
    // The fake upload empties the device's list as it is called, so the listing that follows the
    // send finds nothing and the row goes. When cancelled it never runs, and the row stays.
    const upload = jest.spyOn(Thunks, "reattemptTripUpload").mockImplementation(() => {
      unknownOwner = [];
      return async () => ({ id: "t1" }) as never;
    });
    // Public visibility is what makes the second argument of the expected upload call true.
    draw(SafeActions.setDefaultVisibility("public"));
    await settle();
    fireEvent.press(sendRow()!);
    await settle();
    // Whole call lists are compared, so the cancelled case also proves that no upload was started.
    expect(upload.mock.calls).toEqual(sent);
    expect(notice.mock.calls.map(([n]) => n.title)).toEqual(notices);
    expect(sendRow() !== null).toBe(stays);
  });

  test("a send that fails says why and keeps the row", async () => {
    unknownOwner = [PATH];
    choose("Send");
    const notice = jest.spyOn(AlertService, "dispatchAlert");
    // The failing upload leaves the device's list alone, so the listing after it finds the path
    // again and the row is still there.
    jest
      .spyOn(Thunks, "reattemptTripUpload")
      .mockImplementation(() => () => Promise.reject(new Error("Network request failed")));
    draw();
    await settle();
    fireEvent.press(sendRow()!);
    await settle();
    expect(notice).toHaveBeenCalledWith({ title: "Network request failed" });
    expect(sendRow()).not.toBeNull();
  });
});
