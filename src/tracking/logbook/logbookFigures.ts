// The figures of a logbook entry, as the page writes them.
import { decimalToSexagesimal } from "../../../state";

/**
 * The moment the time slider points at: from the first sample of the trip (now, without one) to
 * now, in whole seconds, so the slider's end is the current time to the second.
 */
export const momentAt = (startIso: string | undefined, now: number, fraction: number): number => {
  const parsed = startIso === undefined ? Number.NaN : Date.parse(startIso);
  const start = Number.isFinite(parsed) ? parsed : now;
  const spanSeconds = Math.floor((now - start) / 1000);
  return start + spanSeconds * 1000 * fraction;
};

/** Degrees and minutes with the hemisphere; a position on the line takes S or W. */
export const positionTexts = (latitude: number, longitude: number) => ({
  latitude: `${decimalToSexagesimal(latitude, 2)} ${latitude > 0 ? "N" : "S"}`,
  longitude: `${decimalToSexagesimal(longitude, 3)} ${longitude > 0 ? "E" : "W"}`,
});

/** The heading as given, 0 without one. */
export const courseText = (heading: number | null | undefined): string =>
  String(typeof heading === "number" && Number.isFinite(heading) ? heading : 0);
