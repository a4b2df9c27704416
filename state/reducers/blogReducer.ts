import type { Action } from "../actions";

export const blogReducer = (state: Record<string, unknown> = {}, _action: Action) => state;
