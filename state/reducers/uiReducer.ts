import type { Action } from "../actions";

export const uiReducer = (state: Record<string, unknown> = {}, _action: Action) => state;
