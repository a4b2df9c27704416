/*
 * Checks when a focus event goes out to the screen reader: at once for an element still on the
 * screen, or after the settling delay with retries. A spy on AccessibilityInfo counts the events
 * and is cleared before each test.
 */
import { AccessibilityInfo, type HostInstance } from "react-native";
import { focusOnceSettled, moveReaderFocus, READER_SETTLE_MS } from "./readerFocus";

const focusEvents = jest.spyOn(AccessibilityInfo, "sendAccessibilityEvent");
/**
 * Only isConnected is read by the code under test, so the object carries nothing else.
 */
const element = (isConnected: boolean) => ({ isConnected }) as HostInstance;

beforeEach(() => focusEvents.mockClear());

test.each([
  ["none", undefined, false],
  ["an element taken off the screen", element(false), false],
  ["an element on the screen", element(true), true],
])("the reader's focus sent to %s", (_, target, sent) => {
  expect(moveReaderFocus(target)).toBe(sent);
  expect(focusEvents).toHaveBeenCalledTimes(sent ? 1 : 0);
});

test("a target not drawn yet is asked for again, and no more once cancelled", () => {
  jest.useFakeTimers();
  let target: HostInstance | undefined;
  const cancel = focusOnceSettled(() => target, 5);
  // Covers the attempts at 500 and 600 ms, which both find no target; the third, at 700 ms, finds
  // one.
  jest.advanceTimersByTime(READER_SETTLE_MS + 100);
  expect(focusEvents).not.toHaveBeenCalled();
  target = element(true);
  jest.advanceTimersByTime(100);
  expect(focusEvents).toHaveBeenCalledWith(target, "focus");

  focusEvents.mockClear();
  const cancelled = focusOnceSettled(() => element(true));
  cancelled();
  jest.advanceTimersByTime(READER_SETTLE_MS);
  expect(focusEvents).not.toHaveBeenCalled();
  cancel();
  jest.useRealTimers();
});
