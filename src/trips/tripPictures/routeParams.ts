// The editors may be opened from a browser address: only a whole non-negative number counts as
// a picture position.

export const imageIndexOf = (value: unknown): number =>
  typeof value === "number" && Number.isInteger(value) && value > 0 ? value : 0;
