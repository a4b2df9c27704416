// A feed page is drawn from what it holds: an item the client cannot take (no record, no id)
// is left out alone instead of costing the user every card of the page. Only the positions
// are logged: the items may carry what other users wrote.
import type { Trip } from "../actions";
import { Config } from "../config";

const isTripRecord = (item: unknown): item is Trip =>
  typeof item === "object" &&
  item !== null &&
  !Array.isArray(item) &&
  typeof (item as { id?: unknown }).id === "string" &&
  (item as { id: string }).id !== "";

/** The page's well-formed trips in their order; anything but a list stays as it came. */
export const wellFormedTrips = (page: unknown): unknown => {
  if (!Array.isArray(page)) return page;
  const left: number[] = [];
  const trips = page.filter((item: unknown, index) => {
    if (isTripRecord(item)) return true;
    left.push(index);
    return false;
  });
  if (left.length === 0) return page;
  Config.get().Logger.warn(
    `Feed page: left out ${left.length} of ${page.length} malformed items at ${left.join(", ")}`,
  );
  return trips;
};
