// What a line of a track file must hold to count as a sample: an object with coordinates on
// the globe and a time that reads. Every reader of track files goes by this one rule, so a
// line the live track skips can neither go up with the recording nor be counted as its start.
import { parseTime } from "./timestamps";
import type { CoordinateSample } from "./types";

export const isTrackSample = (value: unknown): value is CoordinateSample => {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return false;
  const { coords, timestamp } = value as { coords?: unknown; timestamp?: unknown };
  if (coords === null || typeof coords !== "object") return false;
  const { latitude, longitude } = coords as { latitude?: unknown; longitude?: unknown };
  return (
    typeof latitude === "number" &&
    typeof longitude === "number" &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180 &&
    (typeof timestamp === "string" || typeof timestamp === "number") &&
    Number.isFinite(parseTime(timestamp))
  );
};

/** The sample a non-blank line of a track file holds, or nothing for a damaged line. */
export const sampleOfLine = (line: string): CoordinateSample | undefined => {
  let record: unknown;
  try {
    record = JSON.parse(line);
  } catch {
    return undefined;
  }
  return isTrackSample(record) ? record : undefined;
};

/** The text's sample lines as they stand, and how many lines held none (blank ones aside). */
export const soundLines = (text: string): { text: string; kept: number; skipped: number } => {
  let sound = "";
  let kept = 0;
  let skipped = 0;
  for (const line of text.split("\n")) {
    if (!line.trim()) continue;
    if (sampleOfLine(line) === undefined) {
      skipped += 1;
      continue;
    }
    sound += `${line}\n`;
    kept += 1;
  }
  return { text: sound, kept, skipped };
};
