/*
 * Follows the story editor from opening to leaving. Opening either drafts a trip already in the
 * store or fetches it, and in both cases the draft kept on the device is read afterwards; typing
 * then changes the draft, and done sends title and story. Saves are held until a test finishes
 * them, which makes the order of saving, going back and emptying the stored draft visible.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Config, Thunks, TripActions } from "../../../state";
import { settle, withDeviceDouble } from "../../hooks/testing";
import {
  draftOf,
  drawOn,
  drawOver,
  heldSaves,
  listed,
  navigationSpies,
  signedInStoreWith,
  trip,
} from "./editorTesting";
import { TripDescriptionEditView } from "./TripDescriptionEditView";

withDeviceDouble();

const storyEditor = <TripDescriptionEditView route={{ params: { id: "t1" } }} />;
const titleField = () => screen.getByLabelText("Your Trip Title");
const storyField = () => screen.getByLabelText("Add a description!");
/** What the older key-value store holds under a key, as the thunks read it. */
const storedUnder = (entries: Record<string, string>) =>
  jest
    .mocked(Config.get().LocalStorage.get)
    .mockImplementation((key: string, fallback?: string | null) =>
      Promise.resolve(key in entries ? entries[key] : fallback),
    );

describe("opening", () => {
  test("a stored trip is drafted and a different story draft kept on the device takes over", async () => {
    const store = signedInStoreWith(listed(trip()));
    // Has to be in place before the drawing, since the editor reads the stored draft as it mounts.
    storedUnder({
      tripdraft_t1: JSON.stringify({ title: "Kept title", description: "Kept story" }),
    });
    drawOn(store, storyEditor);
    await settle();
    // The trip's own title went into the draft first; the device's text was laid over it.
    expect(titleField().props.value).toBe("Kept title");
    expect(storyField().props.value).toBe("Kept story");
    expect(draftOf(store)?.draftLoaded).toBe(true);
  });

  test("an unknown trip shows the pulsing icon until the fetch has drafted it; the stored draft is read after", async () => {
    // Both spies let the real thunks run and only record the calls. The trip itself arrives
    // through the action dispatched below.
    const fetch = jest.spyOn(Thunks, "fetchTripDetails");
    const load = jest.spyOn(Thunks, "loadTripDraft");
    const { store } = drawOver(storyEditor);
    await settle();
    expect(fetch).toHaveBeenCalledWith({ id: "t1", prefillDraft: true });
    expect(load).toHaveBeenCalledWith("t1");
    expect(screen.queryByLabelText("Your Trip Title")).toBeNull();

    act(() => {
      // The prefillDraft flag in the request's details is what makes the answer fill the draft as
      // well as the trip.
      store.dispatch(TripActions.fetchTripDetailsSuccess(trip(), { id: "t1", prefillDraft: true }));
    });
    expect(titleField().props.value).toBe("Round the island");
    expect(storyField().props.value).toBe("A fresh breeze.");
  });
});

test("typing changes title and story in the draft; the title's return moves on to the story", async () => {
  const { store } = drawOver(storyEditor, listed(trip()));
  await settle();
  fireEvent.changeText(titleField(), "Round the island, twice");
  fireEvent.changeText(storyField(), "Reefed at noon.");
  expect(draftOf(store)).toMatchObject({
    title: "Round the island, twice",
    description: "Reefed at noon.",
    modified: true,
  });
  expect(titleField().props.returnKeyType).toBe("next");
});

describe("done", () => {
  test("saves title and story, empty ones as empty texts, then goes back and empties the stored draft", async () => {
    const { goBack } = navigationSpies();
    const saves = heldSaves();
    drawOver(storyEditor, listed(trip()));
    await settle();
    fireEvent.changeText(titleField(), "");
    fireEvent.changeText(storyField(), "");
    fireEvent.press(screen.getByLabelText("Done"));
    // The second press comes while the first save is still held and must not send another record.
    fireEvent.press(screen.getByLabelText("Done"));
    expect(saves.records).toEqual([{ description: "", id: "t1", title: "" }]);
    expect(goBack).not.toHaveBeenCalled();

    // Ending the save releases the rest of done: going back, then emptying the text stored on the
    // device.
    await act(async () => saves.finish());
    await settle();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(Config.get().LocalStorage.set).toHaveBeenCalledWith("tripdraft_t1", "");
  });

  // No trip arrives here, so there is no draft and the fields were never shown. Saving would send
  // two empty texts over a story the user has not seen.
  test("before the trip is drafted it goes back without saving, so the trip keeps its story", async () => {
    const { goBack } = navigationSpies();
    const saves = heldSaves();
    drawOver(storyEditor);
    await settle();
    fireEvent.press(screen.getByLabelText("Done"));
    await settle();
    expect(saves.records).toEqual([]);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(Config.get().LocalStorage.set).not.toHaveBeenCalled();
  });
});
