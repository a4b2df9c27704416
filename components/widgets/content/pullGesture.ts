// The pull of a list drawn by the browser, where no platform control does it: a drag that starts
// with the list at its top and goes down is a pull; one that goes up or sideways belongs to the
// list's scrolling or to a pager around it. Plain data in and out, so the web list only feeds it
// pointer positions.

/** Movement within this many px decides nothing yet (a tap, a trembling finger). */
export const PULL_SLOP_PX = 6;
/** Where the indicator stands when a release refreshes, and while a refresh is shown running. */
export const PULL_TRIGGER_PX = 64;
/** The indicator goes no further than this, however far the pointer is dragged. */
export const PULL_MAX_PX = 110;
// The indicator follows the pointer at half its way, as a phone's list resists an overscroll.
const RESISTANCE = 0.5;

export type PullState =
  /** No pointer down, or one that the pull leaves alone until it is lifted. */
  | { phase: "idle" }
  | { phase: "ignored" }
  /** Down with the list at its top; the direction is not known yet. */
  | { phase: "pending"; x0: number; y0: number }
  /** Dragging down: `distance` is where the indicator stands. */
  | { phase: "pulling"; y0: number; distance: number };

export const IDLE: PullState = { phase: "idle" };

/** A pointer goes down; only a list already at its top can be pulled. */
export const pullStart = (x: number, y: number, atTop: boolean): PullState =>
  atTop ? { phase: "pending", x0: x, y0: y } : { phase: "ignored" };

const distanceFor = (dy: number) =>
  Math.max(0, Math.min(PULL_MAX_PX, (dy - PULL_SLOP_PX) * RESISTANCE));

/** The pointer moved to (x, y). */
export const pullMove = (state: PullState, x: number, y: number): PullState => {
  if (state.phase === "pending") {
    const dx = x - state.x0;
    const dy = y - state.y0;
    if (Math.max(Math.abs(dx), Math.abs(dy)) <= PULL_SLOP_PX) return state;
    // Up scrolls the list, sideways turns a pager: neither is a pull, for the rest of this drag.
    if (dy <= 0 || Math.abs(dx) > dy) return { phase: "ignored" };
    return { phase: "pulling", y0: state.y0, distance: distanceFor(dy) };
  }
  if (state.phase === "pulling") {
    // Going back up only draws the indicator in again; the drag stays a pull until released.
    return { ...state, distance: distanceFor(y - state.y0) };
  }
  return state;
};

/** Whether a pointer in this state should keep the browser from its own use of the move. */
export const claimsMove = (state: PullState) => state.phase === "pulling";

/** The pointer is lifted: whether that asks for a refresh. */
export const pullEnd = (state: PullState): boolean =>
  state.phase === "pulling" && state.distance >= PULL_TRIGGER_PX;
