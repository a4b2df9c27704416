import type { Action } from "../actions";

export const logbookReducer = (state: Record<string, unknown> = {}, _action: Action) => state;
