import type { Action } from "../actions";

export const leaderboardReducer = (state: Record<string, unknown> = {}, _action: Action) => state;
