// The speed slider's range: from the lowest speed that covers the track in the chosen window
// up to 30 knots.
export const MAX_SPEED_KNOTS = 30;
export const SPEED_STEP_KNOTS = 0.1;

export interface SpeedRange {
  lower: number;
  upper: number;
  /** the value the thumb stands at */
  value: number;
  /** A track too long for its window needs more than the slider offers: nothing to choose. */
  disabled: boolean;
}

export const speedRange = (minAllowedSpeed: number, avgSpeed: number): SpeedRange => {
  if (!(minAllowedSpeed < MAX_SPEED_KNOTS)) {
    return { lower: 0, upper: MAX_SPEED_KNOTS, value: MAX_SPEED_KNOTS, disabled: true };
  }
  const lower = Math.max(0, minAllowedSpeed);
  return {
    lower,
    upper: MAX_SPEED_KNOTS,
    value: Math.min(MAX_SPEED_KNOTS, Math.max(lower, avgSpeed)),
    disabled: false,
  };
};

/**
 * A value the slider reports, kept inside the range. The slider rounds its values to its
 * step, which can land a hair below a lower bound such as 3.46 knots; the draft would refuse
 * that, and the lowest speed could never be chosen.
 */
export const withinRange = (range: SpeedRange, value: number) =>
  Math.min(range.upper, Math.max(range.lower, value));

/** The speed after a key press of a keyboard user, or null for a key that sets none. */
export const speedAfterKey = (range: SpeedRange, key: string): number | null => {
  const by = (delta: number) => withinRange(range, range.value + delta);
  switch (key) {
    case "ArrowRight":
    case "ArrowUp":
      return by(SPEED_STEP_KNOTS);
    case "ArrowLeft":
    case "ArrowDown":
      return by(-SPEED_STEP_KNOTS);
    case "PageUp":
      return by(1);
    case "PageDown":
      return by(-1);
    case "Home":
      return range.lower;
    case "End":
      return range.upper;
    default:
      return null;
  }
};
