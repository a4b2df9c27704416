import type { Action } from "../actions";

export const requestReducer = (state: Record<string, unknown> = {}, _action: Action) => state;
