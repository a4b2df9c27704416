import type { Action } from "../actions";

// A fresh seed marks a state built from its defaults; the frame restarts its start-up events
// whenever the seed changes. It answers no action, only the absence of a state, so it has no
// cases to key.
export const storeSeedReducer = (state: string | undefined, _action: Action): string =>
  state ?? String(Math.random());
