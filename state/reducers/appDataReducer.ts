import type { Action } from "../actions";

export const appDataReducer = (state: Record<string, unknown> = {}, _action: Action) => state;
