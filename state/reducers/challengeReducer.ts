import type { Action } from "../actions";

export const challengeReducer = (state: Record<string, unknown> = {}, _action: Action) => state;
