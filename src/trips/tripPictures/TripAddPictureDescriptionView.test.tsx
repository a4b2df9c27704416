/*
 * Exercises the caption editor against a store holding a trip draft: which arrows appear, which
 * picture a typed caption is written to, and what leaving does. The tests seed the draft first,
 * draw the editor with route parameters, let pending work settle and then read the result from the
 * fields or from the draft in the store. Saves are held by a double that records what was sent, so
 * leaving with and without a save can be told apart.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { TripActions } from "../../../state";
import { settle, withDeviceDouble } from "../../hooks/testing";
import { drafted, draftOf, drawOver, heldSaves, navigationSpies, trip } from "./editorTesting";
import { TripAddPictureDescriptionView } from "./TripAddPictureDescriptionView";

withDeviceDouble();

/**
 * The middle picture has no description at all, which is the case that brings up the placeholder.
 */
const three = trip([
  { url: "bow.jpg", description: "The bow" },
  { url: "mast.jpg" },
  { url: "stern.jpg", description: "Wake" },
]);

const captionEditor = (params: Record<string, unknown>) => (
  <TripAddPictureDescriptionView route={{ params }} />
);
/**
 * Looked up again on each call: the field is keyed by picture, so stepping to another one mounts a
 * new field and an element kept from before would be out of date.
 */
const field = () => screen.getByLabelText("Image Description");
/**
 * The pair reads previous, then next.
 */
const arrows = () => [
  screen.queryByRole("button", { name: "Previous picture" }) !== null,
  screen.queryByRole("button", { name: "Next picture" }) !== null,
];

test("without this trip's draft nothing at all is drawn", async () => {
  drawOver(captionEditor({ id: "t2", imageIndex: 0 }), drafted(three));
  await settle();
  expect(screen.toJSON()).toBeNull();
});

// Index 7 over three pictures is cut to min(7, 2) = 2, so the editor behaves as on the last
// picture and offers only the way back.
test.each([
  ["the first picture", three, 0, [false, true]],
  ["a middle picture", three, 1, [true, true]],
  ["the last picture", three, 2, [true, false]],
  ["the only picture", trip([{ url: "bow.jpg" }]), 0, [false, false]],
  ["a position past the end (the last picture)", three, 7, [true, false]],
])("arrows for %s", async (_name, record, imageIndex, expected) => {
  drawOver(captionEditor({ id: "t1", imageIndex }), drafted(record));
  await settle();
  expect(arrows()).toEqual(expected);
});

test("the field shows the shown picture's caption or the placeholder, and writes to that picture", async () => {
  // Without an imageIndex the editor starts at the first picture.
  const { store } = drawOver(captionEditor({ id: "t1" }), drafted(three));
  await settle();
  expect(field().props.value).toBe("The bow");
  fireEvent.press(screen.getByRole("button", { name: "Next picture" }));
  expect(field().props.value).toBe("");
  expect(field().props.placeholder).toBe("Say something about the image!");
  fireEvent.changeText(field(), "Mast at dusk");
  expect(draftOf(store)?.pictures?.map((p) => p.description)).toEqual([
    "The bow",
    "Mast at dusk",
    "Wake",
  ]);
  expect(draftOf(store)?.modified).toBe(true);
});

test("the answer of the save that opened the editor keeps the caption typed meanwhile", async () => {
  const { store } = drawOver(captionEditor({ id: "t1", imageIndex: 1 }), drafted(three));
  await settle();
  // the picture list's comment button saved the draft as it stood before opening this editor
  const sent = draftOf(store)!;
  fireEvent.changeText(field(), "Mast at dusk");
  // The answer carries the pictures without the new caption, and the draft as sent goes along with
  // it. The draft has changed since then, so the answer must not replace it.
  act(() => void store.dispatch(TripActions.updateTripSuccess({ ...three }, sent)));
  expect(field().props.value).toBe("Mast at dusk");
  expect(draftOf(store)?.pictures?.[1]?.description).toBe("Mast at dusk");
});

describe("leaving", () => {
  // Only the clock is under the test's control. The three queues named here stay real, so awaited
  // work still runs while the timers stand still.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] }),
  );
  afterEach(() => jest.useRealTimers());

  test("done goes back 10 ms after the press, then saves the whole draft with the captions", async () => {
    const { goBack } = navigationSpies();
    const saves = heldSaves();
    drawOver(captionEditor({ id: "t1", imageIndex: 2 }), drafted(three));
    await settle();
    fireEvent.changeText(field(), "Wake of the ferry");
    fireEvent.press(screen.getByLabelText("Done"));
    // 9 ms and then 1 ms more pin the delay at exactly 10 ms.
    act(() => jest.advanceTimersByTime(9));
    expect(goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(saves.records).toEqual([
      expect.objectContaining({
        id: "t1",
        modified: true,
        pictures: [
          { url: "bow.jpg", description: "The bow" },
          { url: "mast.jpg" },
          { url: "stern.jpg", description: "Wake of the ferry" },
        ],
      }),
    ]);
  });

  test("back goes back without saving; the caption stays in the draft", async () => {
    const { goBack } = navigationSpies();
    const saves = heldSaves();
    const { store } = drawOver(captionEditor({ id: "t1" }), drafted(three));
    await settle();
    fireEvent.changeText(field(), "");
    fireEvent.press(screen.getByLabelText("Back"));
    // Well past the 10 ms delay of done, so a save started by mistake would have been recorded by
    // now.
    act(() => jest.advanceTimersByTime(100));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(saves.records).toEqual([]);
    // A cleared caption is kept as an empty text; the old one does not come back.
    expect(draftOf(store)?.pictures?.[0]?.description).toBe("");
  });
});
