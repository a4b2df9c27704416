import type { Action } from "../actions";

export const manualTrackReducer = (state: Record<string, unknown> = {}, _action: Action) => state;
