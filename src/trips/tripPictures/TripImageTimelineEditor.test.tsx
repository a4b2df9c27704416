/*
 * Takes the picture editor through opening, deleting, reordering, uploading and saving, with the
 * draft in the store as the common thread. Each change is made through the screen or the list's
 * own callback and then read back from the draft, while the stored trip and the recorded saves
 * show what has not been touched yet. Saves are held until a test finishes them, so the steps
 * before and after a save can be checked apart. Tests that hold a button run on a fake clock.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import DraggableFlatList from "react-native-draggable-flatlist";
import { Vibration } from "react-native";
import { MobileActions, Thunks } from "../../../state";
import { settle, withDeviceDouble } from "../../hooks/testing";
import {
  drafted,
  draftOf,
  drawOver,
  heldSaves,
  listed,
  navigationSpies,
  trip,
} from "./editorTesting";
import { TripImageTimelineEditor } from "./TripImageTimelineEditor";

// Jest runs no dynamic import: the list arrives as the bundle's chunk would.
jest.mock("./loadPictureOrderList", () => ({
  // The real module is required only when the editor asks for it, and the promise yields the whole
  // module with its default export, as a dynamic import does.
  loadPictureOrderList: () => Promise.resolve(jest.requireActual("./PictureOrderList")),
}));

withDeviceDouble();

const three = trip([
  { url: "bow.jpg", description: "The bow" },
  { url: "mast.jpg" },
  { url: "stern.jpg", description: "Wake" },
]);

const editor = <TripImageTimelineEditor route={{ params: { id: "t1" } }} />;
const urls = (pictures: unknown) => (pictures as { url: string }[]).map((p) => p.url);

/** Drops the rows in the given order, as the list reports a finished drag. */
const drop = async (order: (rows: unknown[]) => unknown[]) => {
  // A drag cannot be played by press events, so the list component is looked up by type and its
  // callback is called directly.
  const list = screen.UNSAFE_getByType(DraggableFlatList);
  // A copy, because an order such as reverse works in place and would otherwise change the list's
  // own rows before the drop is reported.
  const data = order([...list.props.data]);
  await act(async () => {
    // The editor's list passes on only the data, so the from and to positions can stay 0.
    list.props.onDragEnd({ data, from: 0, to: 0 });
    // the list tidies up after the drop in an interaction callback of its own
    await new Promise((resolve) => setImmediate(resolve));
  });
};

describe("opening", () => {
  test("a stored trip becomes the draft at once; an unknown one is fetched into the draft", async () => {
    const stored = drawOver(editor, listed(three));
    await settle();
    expect(urls(draftOf(stored.store)?.pictures)).toEqual(["bow.jpg", "mast.jpg", "stern.jpg"]);
    expect(stored.types()).not.toContain("FETCH_TRIP_DETAILS_START");
    // The first drawing is removed so that the queries below see only the second.
    screen.unmount();

    const unknown = drawOver(editor);
    await settle();
    expect(unknown.sent.find((a) => a.type === "FETCH_TRIP_DETAILS_START")?.meta).toEqual({
      id: "t1",
      prefillDraft: true,
    });
    // nothing to list yet: only the two ways to add pictures
    expect(screen.getByRole("button", { name: "Add from Camera" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Add from Gallery" })).toBeTruthy();
    expect(screen.queryByText("No description")).toBeNull();
  });

  test("rows show the caption, or No description; another trip's draft is not shown", async () => {
    drawOver(editor, listed(three));
    await settle();
    expect(screen.getByText("The bow")).toBeTruthy();
    expect(screen.getByText("No description")).toBeTruthy();
    screen.unmount();

    // The draft in the store belongs to t1 while the route names t2, so its pictures must not
    // appear.
    drawOver(<TripImageTimelineEditor route={{ params: { id: "t2" } }} />, drafted(three));
    await settle();
    expect(screen.queryByText("The bow")).toBeNull();
  });
});

describe("deleting by holding", () => {
  // The hold is timed by the fake clock; the queues left real let awaited work finish without
  // moving it.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] }),
  );
  afterEach(() => jest.useRealTimers());

  test("a release at 1999 ms removes nothing; 2000 ms removes that picture from the draft only", async () => {
    const { store, types } = drawOver(editor, listed(three));
    await settle();
    // Asks for the buttons anew on each use, since the rows change once a picture is deleted.
    const deleteOf = (row: number) =>
      screen.getAllByRole("button", { name: /^Delete picture/ })[row]!;

    fireEvent(deleteOf(1), "pressIn");
    expect(screen.getByTestId("hold-bar")).toBeTruthy();
    act(() => jest.advanceTimersByTime(1999));
    fireEvent(deleteOf(1), "pressOut");
    expect(screen.queryByTestId("hold-bar")).toBeNull();
    // Far beyond the 2000 ms of a hold: a timer that the release had failed to cancel would remove
    // the picture here.
    act(() => jest.advanceTimersByTime(5000));
    expect(draftOf(store)?.pictures).toHaveLength(3);

    fireEvent(deleteOf(1), "pressIn");
    act(() => jest.advanceTimersByTime(2000));
    expect(urls(draftOf(store)?.pictures)).toEqual(["bow.jpg", "stern.jpg"]);
    expect(screen.queryByTestId("hold-bar")).toBeNull();
    // The stored trip keeps its three pictures and no update has started: holding changes the
    // draft alone, and only a save carries it further.
    expect(urls(store.getState().dictionary_trip.t1?.pictures)).toHaveLength(3);
    expect(types()).not.toContain("UPDATE_TRIP_START");
  });
});

test("pressing a picture buzzes for 100 ms and a drop stores the list in its new order", async () => {
  const vibrate = jest.spyOn(Vibration, "vibrate").mockImplementation(() => {});
  const { store } = drawOver(editor, listed(three));
  await settle();
  fireEvent(screen.getAllByRole("button", { name: "Move picture (drag)" })[2]!, "pressIn");
  // The pattern is a wait of 0 ms followed by 100 ms of vibration.
  expect(vibrate).toHaveBeenCalledWith([0, 100]);

  await drop(([bow, mast, stern]) => [stern, bow, mast]);
  // The captions move with their pictures, and the one without a caption does not gain an empty
  // one.
  expect(draftOf(store)?.pictures).toEqual([
    { url: "stern.jpg", description: "Wake" },
    { url: "bow.jpg", description: "The bow" },
    { url: "mast.jpg" },
  ]);
  expect(draftOf(store)?.modified).toBe(true);
});

test("uploads show their progress and land after the pictures already there", async () => {
  const { store } = drawOver(editor, listed(three));
  await settle();
  act(() => void store.dispatch(MobileActions.pickPhotoStart()));
  // Half way lies strictly between 0 and 1, the range in which the bar is drawn; it is gone again
  // once the upload has succeeded.
  act(() => void store.dispatch(MobileActions.pickPhotoProgress(0.5)));
  expect(screen.getByTestId("photo-upload-bar")).toBeTruthy();
  act(
    () =>
      void store.dispatch(
        MobileActions.pickPhotoSuccess([{ url: "new1.jpg" }, { url: "new2.jpg" }]),
      ),
  );
  expect(screen.queryByTestId("photo-upload-bar")).toBeNull();
  expect(screen.getAllByRole("button", { name: "Move picture (drag)" })).toHaveLength(5);
  // Skips the three pictures already there, leaving the two new ones in the order they were
  // uploaded.
  expect(urls(draftOf(store)?.pictures).slice(3)).toEqual(["new1.jpg", "new2.jpg"]);
});

test("the add buttons start the camera and the gallery uploads", async () => {
  const take = jest.spyOn(Thunks, "takePhoto");
  const pick = jest.spyOn(Thunks, "pickPhoto");
  drawOver(editor, listed(three));
  await settle();
  fireEvent.press(screen.getByRole("button", { name: "Add from Camera" }));
  fireEvent.press(screen.getByRole("button", { name: "Add from Gallery" }));
  expect(take).toHaveBeenCalledTimes(1);
  expect(pick).toHaveBeenCalledTimes(1);
  // The spies let the real thunks run, so the work they started is allowed to end inside the test.
  await settle();
});

describe("saving", () => {
  test("done saves the whole draft once; only when the save has ended is the trip read again and the editor left", async () => {
    const { goBack } = navigationSpies();
    const saves = heldSaves();
    const fetch = jest.spyOn(Thunks, "fetchTripDetails");
    drawOver(editor, listed(three));
    await settle();
    // Forgets any fetch made while opening, so the checks below count only what done causes.
    fetch.mockClear();
    // A press let go at once is far short of a hold, so the saved list must still contain all
    // three pictures.
    fireEvent(screen.getAllByRole("button", { name: /^Delete picture/ })[0]!, "pressIn");
    fireEvent(screen.getAllByRole("button", { name: /^Delete picture/ })[0]!, "pressOut");

    fireEvent.press(screen.getByLabelText("Done"));
    // The save of the first press is still held, so this one must not add a second record.
    fireEvent.press(screen.getByLabelText("Done"));
    expect(saves.records).toEqual([
      expect.objectContaining({ id: "t1", pictures: three.pictures }),
    ]);
    expect(goBack).not.toHaveBeenCalled();
    expect(fetch).not.toHaveBeenCalled();

    // Only now may the trip be read again: an earlier request could bring back the pictures as
    // they were before the save.
    await act(async () => saves.finish());
    expect(fetch).toHaveBeenCalledWith({ id: "t1" });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test("the comment button saves the draft and opens the caption editor at the row", async () => {
    const { navigate } = navigationSpies();
    const saves = heldSaves();
    drawOver(editor, listed(three));
    await settle();
    fireEvent.press(screen.getAllByRole("button", { name: "Describe picture" })[2]!);
    expect(saves.records).toHaveLength(1);
    // The save is still held at this point, so opening the caption editor does not wait for it.
    // The index counts from 0: the third row gives 2.
    expect(navigate).toHaveBeenCalledWith(expect.anything(), { id: "t1", imageIndex: 2 });
  });

  test("back leaves without saving and keeps the changes in the draft", async () => {
    const { goBack } = navigationSpies();
    const saves = heldSaves();
    const { store } = drawOver(editor, listed(three));
    await settle();
    await drop((rows) => rows.reverse());
    fireEvent.press(screen.getByLabelText("Back"));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(saves.records).toEqual([]);
    // The new order outlives the screen because it is kept in the store's draft, not in the
    // editor.
    expect(urls(draftOf(store)?.pictures)).toEqual(["stern.jpg", "mast.jpg", "bow.jpg"]);
  });
});
