import type { Action } from "../actions";

export const challengeCreationReducer = (state: Record<string, unknown> = {}, _action: Action) => state;
