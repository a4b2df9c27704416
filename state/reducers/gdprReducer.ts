import type { Action } from "../actions";

export const gdprReducer = (state: Record<string, unknown> = {}, _action: Action) => state;
