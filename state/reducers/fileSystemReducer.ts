import type { Action } from "../actions";

export const fileSystemReducer = (state: Record<string, unknown> = {}, _action: Action) => state;
