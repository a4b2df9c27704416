import type { ConfigRecord } from "./services";

// Filled once by the app's store set-up; read anew by every caller so that nothing keeps a
// stale record.
let record: ConfigRecord | undefined;

export const Config = {
  init(value: ConfigRecord): void {
    record = value;
  },
  get(): ConfigRecord {
    if (!record) throw new Error("@skerrow/state not configured!");
    return record;
  },
};
