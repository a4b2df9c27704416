import type { Action } from "../actions";

export const gpsReducer = (state: Record<string, unknown> = {}, _action: Action) => state;
