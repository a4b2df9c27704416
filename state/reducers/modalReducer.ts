import { v4 as uuid } from "uuid";
import { UiActions, type ModalRecord } from "../actions";
import { caseReducer, on } from "./cases";

export type OpenModal = ModalRecord & { id: string };
export type ModalsState = OpenModal[];

const initialState: ModalsState = [];

// The id is made here rather than by the opener so that two openings of the same dialog can be
// closed one at a time.
export const ModalReducer = caseReducer<ModalsState>(
  () => initialState,
  on(UiActions.openModal, (state, { payload }) => [...state, { ...payload, id: uuid() }]),
  on(UiActions.closeModal, (state, { payload }) => {
    const kept = state.filter((modal) => modal.id !== payload);
    return kept.length === state.length ? state : kept;
  }),
);
