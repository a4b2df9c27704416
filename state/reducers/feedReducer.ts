import type { Action } from "../actions";

export const feedReducer = (state: Record<string, unknown> = {}, _action: Action) => state;
