import type { Action } from "../actions";

export const statsReducer = (state: Record<string, unknown> = {}, _action: Action) => state;
