import type { Action } from "../actions";

export const profileReducer = (state: Record<string, unknown> = {}, _action: Action) => state;
