// Uploaded track files as the routes read them: one sample as JSON per line.
import type { Store, StoredObject } from "./store";

export interface StoredSample {
  coords?: unknown;
  timestamp?: unknown;
}

/**
 * The samples of each stored object, parsed once: a trip's record, its figures, its countries
 * and every view of its route go by the same file, and a long track takes tens of milliseconds
 * to parse each time, where a backend parses an upload once and keeps its points. Keyed by the
 * stored object, so a file uploaded again under the same name is parsed afresh.
 */
const parsed = new WeakMap<StoredObject, readonly StoredSample[]>();

const parse = (object: StoredObject): readonly StoredSample[] => {
  const samples: StoredSample[] = [];
  for (const line of object.body.toString("utf8").split("\n")) {
    try {
      const sample: unknown = JSON.parse(line);
      if (sample !== null && typeof sample === "object") samples.push(sample);
    } catch {
      // a damaged line carries nothing
    }
  }
  return samples;
};

/**
 * The records of a stored track file, in file order; none when it was never uploaded. A damaged
 * line (the logger killed mid-write) is passed over rather than failing the whole file. The
 * list is the caller's own; the records in it are shared and read only.
 */
export const samplesOf = (store: Store, fileName: string): StoredSample[] => {
  const object = store.objects.get(fileName);
  if (!object) return [];
  let samples = parsed.get(object);
  if (!samples) {
    samples = parse(object);
    parsed.set(object, samples);
  }
  return [...samples];
};
