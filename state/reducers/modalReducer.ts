import { v4 as uuid } from "uuid";
import { SAFE_CONSTANTS, type Action, type ModalRecord } from "../actions";

export type OpenModal = ModalRecord & { id: string };
export type ModalsState = OpenModal[];

const initialState: ModalsState = [];

// The id is made here rather than by the opener so that two openings of the same dialog can be
// closed one at a time.
export const ModalReducer = (state: ModalsState = initialState, action: Action): ModalsState => {
  switch (action.type) {
    case SAFE_CONSTANTS.MODAL_OPEN:
      return [...state, { ...(action.payload as ModalRecord), id: uuid() }];
    case SAFE_CONSTANTS.MODAL_CLOSE: {
      const kept = state.filter((modal) => modal.id !== action.payload);
      return kept.length === state.length ? state : kept;
    }
    default:
      return state;
  }
};
