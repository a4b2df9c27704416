// The editors may be opened from a browser address: only a non-empty text counts as an id and
// only a whole non-negative number as a picture position.
export { paramText as idOf } from "../../services/navigation";

export const imageIndexOf = (value: unknown): number =>
  typeof value === "number" && Number.isInteger(value) && value > 0 ? value : 0;
