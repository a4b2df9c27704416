// Uploaded track files as the routes read them: one sample as JSON per line.
import type { Store } from "./store";

export interface StoredSample {
  coords?: unknown;
  timestamp?: unknown;
}

/**
 * The records of a stored track file, in file order; none when it was never uploaded. A damaged
 * line (the logger killed mid-write) is passed over rather than failing the whole file.
 */
export const samplesOf = (store: Store, fileName: string): StoredSample[] => {
  const object = store.objects.get(fileName);
  const samples: StoredSample[] = [];
  for (const line of (object?.body.toString("utf8") ?? "").split("\n")) {
    try {
      const sample: unknown = JSON.parse(line);
      if (sample !== null && typeof sample === "object") samples.push(sample);
    } catch {
      // a damaged line carries nothing
    }
  }
  return samples;
};
