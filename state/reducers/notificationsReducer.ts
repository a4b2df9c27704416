import type { Action } from "../actions";

export const notificationsReducer = (state: Record<string, unknown> = {}, _action: Action) => state;
