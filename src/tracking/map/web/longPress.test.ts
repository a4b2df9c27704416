/*
 * Drives the long-press detector with fake timers and made-up pointer events, then checks whether
 * its callback fired and whether the closing click is to be dropped. Each test gets its own
 * detector from `setup`, as the detector keeps state between events. The cases cover a full hold,
 * broken holds, marker presses, and the extra mouse and menu events that follow a touch.
 */
import { createLongPressDetector, LONG_PRESS_MS } from "./longPress";

const setup = () => {
  jest.useFakeTimers();
  const fired = jest.fn();
  const detector = createLongPressDetector(fired);
  // A mouse press at (100, 100) off any marker, unless a test overrides a part.
  const press = (over: Partial<Parameters<typeof detector.down>[0]> = {}) =>
    detector.down({ x: 100, y: 100, touch: false, onMarker: false, time: Date.now(), ...over });
  return { fired, detector, press };
};

afterEach(() => jest.useRealTimers());

describe("the long-press detector", () => {
  it("fires after 500 ms held still, at the pressed point, and drops the click that ends it", () => {
    const { fired, detector, press } = setup();
    press();
    jest.advanceTimersByTime(LONG_PRESS_MS - 1);
    expect(fired).not.toHaveBeenCalled();
    // This moves about 3.6 pixels, within the tolerance of 6, so the hold goes on and still
    // reports the point where it began.
    detector.move({ x: 103, y: 98 });
    jest.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledWith({ x: 100, y: 100 });
    detector.end(Date.now());
    expect(detector.takeClick()).toBe(true);
    expect(detector.takeClick()).toBe(false);
  });

  it.each([
    ["released early", (d: ReturnType<typeof setup>["detector"]) => d.end(Date.now())],
    [
      "moved more than a few pixels",
      (d: ReturnType<typeof setup>["detector"]) => d.move({ x: 100, y: 110 }),
    ],
  ])("does not fire when %s, and leaves the click a tap", (_, interrupt) => {
    const { fired, detector, press } = setup();
    press();
    jest.advanceTimersByTime(200);
    interrupt(detector);
    jest.advanceTimersByTime(1000);
    expect(fired).not.toHaveBeenCalled();
    expect(detector.takeClick()).toBe(false);
  });

  it("leaves presses on a draggable marker to the marker", () => {
    const { fired, press } = setup();
    press({ onMarker: true });
    jest.advanceTimersByTime(1000);
    expect(fired).not.toHaveBeenCalled();
  });

  it("ignores the mouse press the browser emulates just after a touch", () => {
    const { fired, detector, press } = setup();
    press({ touch: true });
    detector.end(Date.now());
    // The touch ended less than 800 ms before, so `down` returns without starting a timer.
    press({ touch: false });
    jest.advanceTimersByTime(1000);
    expect(fired).not.toHaveBeenCalled();
  });

  it("counts a right click as a long press, but not during or right after a touch hold", () => {
    const { fired, detector, press } = setup();
    expect(detector.contextMenu({ x: 5, y: 6 }, Date.now())).toBe(true);
    expect(fired).toHaveBeenCalledWith({ x: 5, y: 6 });
    fired.mockClear();
    press({ touch: true });
    // The touch is still held here, so the menu is refused and the running timer is left alone to
    // fire by itself.
    expect(detector.contextMenu({ x: 100, y: 100 }, Date.now())).toBe(false);
    jest.advanceTimersByTime(LONG_PRESS_MS);
    // The hold itself fires once; the browser's menu for it does not fire again.
    expect(detector.contextMenu({ x: 100, y: 100 }, Date.now())).toBe(false);
    expect(fired).toHaveBeenCalledTimes(1);
  });
});
