// The text the "Share Trips" button hands to the share sheet.
import type { UnitFormatter } from "../../hooks";

/** `distance` in metres; missing counts as 0, written with one decimal and the unit. */
export const shareProfileText = (
  distance: number | undefined,
  url: string | undefined,
  format: UnitFormatter,
): string =>
  `I have sailed ${format(distance ?? 0, 1, true)} so far.\nView my Voyages on Skerrow: ${url ?? ""}`;
