import type { Action } from "../actions";

export const poiReducer = (state: Record<string, unknown> = {}, _action: Action) => state;
