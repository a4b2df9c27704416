import type { Action } from "../actions";

// A fresh seed marks a state built from its defaults; the frame restarts its start-up events
// whenever the seed changes.
export const storeSeedReducer = (state: string | undefined, _action: Action): string =>
  state ?? String(Math.random());
