import type { Action } from "../actions";

export const shareReducer = (state: Record<string, unknown> = {}, _action: Action) => state;
