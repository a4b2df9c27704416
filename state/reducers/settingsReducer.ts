import type { Action } from "../actions";

export const settingsReducer = (state: Record<string, unknown> = {}, _action: Action) => state;
