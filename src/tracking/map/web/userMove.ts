// Whether a camera move is the user's. Drags, touch pans and double-click zooms carry the
// browser event; wheel zooms and resizes do not, so a wheel just before counts as well. The
// map's own moves (first view, following) carry `programmatic` in their event data.

export const WHEEL_WINDOW_MS = 250;

export interface MoveStartFacts {
  hasOriginalEvent: boolean;
  programmatic: boolean;
  /** When the last wheel event on the map came, if any. */
  lastWheelAt: number | undefined;
  now: number;
}

export const isUserMove = ({ hasOriginalEvent, programmatic, lastWheelAt, now }: MoveStartFacts) =>
  !programmatic &&
  (hasOriginalEvent || (lastWheelAt !== undefined && now - lastWheelAt < WHEEL_WINDOW_MS));

/** The facts of a maplibre move event and its extra data. */
export const moveStartFacts = (
  event: { originalEvent?: unknown; programmatic?: unknown },
  lastWheelAt: number | undefined,
  now: number,
): MoveStartFacts => ({
  hasOriginalEvent: !!event.originalEvent,
  programmatic: event.programmatic === true,
  lastWheelAt,
  now,
});
