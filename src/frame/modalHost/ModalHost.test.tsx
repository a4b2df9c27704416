/*
 * Queues requests through the dialog services and checks what the mounted host draws and what it
 * answers. A request made inside `act` reaches the host through the shared queue, a press on one
 * of its buttons finishes it, and the host then draws the next in line. The last test also follows
 * the screen reader's focus through one such round.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Image as ExpoImage } from "expo-image";
import { AccessibilityInfo } from "react-native";
import { PaperProvider } from "react-native-paper";
import { Clickable } from "../../../components";
import { NativeScreenNavigator, showHostAlert } from "../../services/dialogs";
import { closeEveryModal } from "../../services/dialogs/testing";
import { READER_SETTLE_MS } from "../../services/navigation";
import { ModalHost } from "./ModalHost";

/**
 * The opener stands beside the host and is not drawn by it, so it is still mounted to take the
 * focus back once the dialog has gone.
 */
const renderHost = (opener?: () => void) =>
  render(
    <PaperProvider>
      {opener ? <Clickable accessibilityLabel="Sort" onClick={opener} /> : null}
      <ModalHost />
    </PaperProvider>,
  );

// The queue belongs to a module and outlives the rendered tree: a request left open, like the
// viewer at the end of some tests, would be drawn first in the next one.
afterEach(closeEveryModal);

/**
 * `getByRole` throws unless exactly one button has the name, so a press also checks that. The
 * async `act` lets promise callbacks run, so a dialog's answer has arrived when `press` returns.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole("button", { name })));
};

test("an option dialog shows its title, description and options and answers the pressed index", async () => {
  renderHost();
  let answer: number | undefined;
  await act(async () => {
    void NativeScreenNavigator.openDialog("Sort by", "Pick one", ["Newest", "Hottest"]).then(
      (index) => (answer = index),
    );
  });
  expect(screen.getByText("Sort by")).toBeOnTheScreen();
  expect(screen.getByText("Pick one")).toBeOnTheScreen();
  await press("Hottest");
  expect(answer).toBe(1);
  expect(screen.queryByText("Sort by")).not.toBeOnTheScreen();
});

test("leaving an option dialog without choosing answers -1", async () => {
  renderHost();
  let answer: Promise<number> | undefined;
  await act(async () => {
    // The promise is kept, not awaited: it settles only after the press below, so waiting for it
    // here would never end.
    answer = NativeScreenNavigator.openDialog("Sort by", "", ["Newest"]);
  });
  // the material kit's backdrop, which a tap beside the dialog reaches
  await press("Close modal");
  await expect(answer).resolves.toBe(-1);
  expect(screen.queryByText("Newest")).not.toBeOnTheScreen();
});

test("requests show one at a time, each after the one before has closed", async () => {
  renderHost();
  const closed = jest.fn();
  const answers: number[] = [];
  // All three are queued before any is closed, so the order seen below is the queue's own.
  await act(async () => {
    showHostAlert("Error", "No connection", "OK", closed);
    void NativeScreenNavigator.openDialog("Sort by", "", ["Newest"]).then((index) =>
      answers.push(index),
    );
    NativeScreenNavigator.openLightbox(["https://img.example/a.jpg"], ["At anchor"]);
  });
  expect(screen.getByText("No connection")).toBeOnTheScreen();
  expect(screen.queryByText("Sort by")).not.toBeOnTheScreen();
  // an alert is left only through its button
  expect(screen.queryByRole("button", { name: "Close modal", hidden: true })).toBeDisabled();

  await press("OK");
  expect(closed).toHaveBeenCalledTimes(1);
  expect(screen.queryByText("No connection")).not.toBeOnTheScreen();
  expect(screen.getByText("Sort by")).toBeOnTheScreen();
  expect(screen.queryByText("At anchor")).not.toBeOnTheScreen();

  await press("Newest");
  // One entry, index 0, shows that closing the alert did not answer the dialog waiting behind it.
  expect(answers).toEqual([0]);
  expect(screen.getByText("At anchor")).toBeOnTheScreen();
});

test.each([
  ["https://img.example/a.jpg", 1],
  ["", 0],
  ["file:///tmp/a.jpg", 0],
])("the picture viewer given %p draws %p pictures and the description", async (url, pictures) => {
  renderHost();
  await act(async () => NativeScreenNavigator.openLightbox([url], ["At anchor"]));
  expect(screen.getByText("At anchor")).toBeOnTheScreen();
  // Counted by component type because the picture carries no text or label to find it by; the
  // other two addresses draw an empty box in its place.
  expect(screen.UNSAFE_queryAllByType(ExpoImage)).toHaveLength(pictures);
});

test("the picture viewer closes by its button, and the next request shows", async () => {
  renderHost();
  const answer = jest.fn();
  await act(async () => {
    NativeScreenNavigator.openLightbox(["https://img.example/a.jpg"], ["At anchor"]);
    void NativeScreenNavigator.openDialog("Sort by", "", ["Newest"]).then(answer);
  });
  await press("Close");
  expect(screen.queryByText("At anchor")).not.toBeOnTheScreen();
  expect(screen.getByText("Sort by")).toBeOnTheScreen();
});

test("the reader's focus goes to a dialog's title as it opens and back to its opener as it closes", async () => {
  // Faked before the dialog opens, so that the wait before its title gets the focus is started on
  // the fake clock.
  jest.useFakeTimers();
  const focusEvents = jest.spyOn(AccessibilityInfo, "sendAccessibilityEvent");
  const focused = () =>
    focusEvents.mock.calls.map(
      ([target]) =>
        (target as unknown as { props: { accessibilityLabel?: string } }).props.accessibilityLabel,
    );
  renderHost(() => void NativeScreenNavigator.openDialog("Sort by", "", ["Newest", "Hottest"]));
  await press("Sort");
  await act(async () => jest.advanceTimersByTime(READER_SETTLE_MS));
  expect(focused()).toEqual(["Sort by"]);

  await press("Hottest");
  // No time is advanced here: the focus goes back as the dialog unmounts, without a settling wait.
  expect(focused()).toEqual(["Sort by", "Sort"]);
  focusEvents.mockRestore();
  jest.useRealTimers();
});
