import type { Action } from "../actions";

export const uploadReducer = (state: Record<string, unknown> = {}, _action: Action) => state;
