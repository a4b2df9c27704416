// The browser engine knows no long press: this detector makes one from pointer events. A press
// held still for 500 ms is a long press; moving more than a few pixels or letting go earlier
// cancels it, and the click that ends a long press is no tap. Presses on the draggable
// markers are theirs, not the map's. Chromium emulates mouse events shortly after a touch and
// opens its own context menu during a touch hold: both would count twice, so they are ignored.

export const LONG_PRESS_MS = 500;
export const LONG_PRESS_TOLERANCE_PX = 6;
export const TOUCH_MOUSE_ECHO_MS = 800;

export interface PressPoint {
  x: number;
  y: number;
}

export interface PressStart extends PressPoint {
  touch: boolean;
  /** The press began on a draggable marker. */
  onMarker: boolean;
  time: number;
}

interface Timers {
  set: (run: () => void, ms: number) => unknown;
  clear: (handle: unknown) => void;
}

const globalTimers: Timers = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface LongPressDetector {
  down(press: PressStart): void;
  move(point: PressPoint): void;
  /** The press ended (release, drag start, leaving the map). */
  end(time: number): void;
  /** Answers once whether the click now arriving ends a long press and is to be dropped. */
  takeClick(): boolean;
  /** A context menu (right click) at the point: true when it counts as a long press. */
  contextMenu(point: PressPoint, time: number): boolean;
  dispose(): void;
}

export const createLongPressDetector = (
  onLongPress: (point: PressPoint) => void,
  timers: Timers = globalTimers,
): LongPressDetector => {
  let start: PressStart | undefined;
  let timer: unknown;
  let fired = false;
  let dropClick = false;
  let lastTouchAt = -Infinity;

  const stop = () => {
    if (timer !== undefined) timers.clear(timer);
    timer = undefined;
    start = undefined;
  };

  return {
    down(press) {
      if (press.touch) lastTouchAt = press.time;
      else if (press.time - lastTouchAt < TOUCH_MOUSE_ECHO_MS) return;
      stop();
      dropClick = false;
      fired = false;
      if (press.onMarker) return;
      start = press;
      timer = timers.set(() => {
        timer = undefined;
        if (!start) return;
        fired = true;
        dropClick = true;
        const { x, y } = start;
        onLongPress({ x, y });
      }, LONG_PRESS_MS);
    },
    move(point) {
      if (!start) return;
      if (Math.hypot(point.x - start.x, point.y - start.y) > LONG_PRESS_TOLERANCE_PX) stop();
    },
    end(time) {
      if (start?.touch) lastTouchAt = time;
      stop();
    },
    takeClick() {
      const drop = dropClick;
      dropClick = false;
      return drop;
    },
    contextMenu(point, time) {
      const duringTouch = start?.touch === true || time - lastTouchAt < TOUCH_MOUSE_ECHO_MS;
      if (duringTouch || fired) return false;
      stop();
      onLongPress(point);
      return true;
    },
    dispose: stop,
  };
};
