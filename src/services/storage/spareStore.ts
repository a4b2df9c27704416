// The phone's stores all write to the one disk, so when it is full none of them can take what
// another refused: there is no spare store there.
import type { SpareStore } from "./types";

export const spareStore: SpareStore | undefined = undefined;
