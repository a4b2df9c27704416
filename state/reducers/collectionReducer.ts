import type { Action } from "../actions";

export const collectionReducer = (state: Record<string, unknown> = {}, _action: Action) => state;
