import type { Action } from "../actions";

export const followReducer = (state: Record<string, unknown> = {}, _action: Action) => state;
