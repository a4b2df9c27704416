import type { Action } from "../actions";

export const ModalReducer = (state: Record<string, unknown> = {}, _action: Action) => state;
