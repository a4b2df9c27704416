import { SAFE_CONSTANTS, type Action } from "../actions";

export interface StatsState {
  /** Descriptions finished since the state was built; the rating prompt counts on it. */
  descriptionDoneCount: number;
}

const initialState: StatsState = { descriptionDoneCount: 0 };

export const statsReducer = (state: StatsState = initialState, action: Action): StatsState =>
  action.type === SAFE_CONSTANTS.UI_SET_DESCRIPTION_DONE
    ? { descriptionDoneCount: state.descriptionDoneCount + 1 }
    : state;
