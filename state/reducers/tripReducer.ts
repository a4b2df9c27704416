import type { Action } from "../actions";

export const tripReducer = (state: Record<string, unknown> = {}, _action: Action) => state;
