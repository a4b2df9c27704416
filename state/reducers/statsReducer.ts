import { UiActions } from "../actions";
import { caseReducer, on } from "./cases";

export interface StatsState {
  /** Descriptions finished since the state was built; the rating prompt counts on it. */
  descriptionDoneCount: number;
}

const initialState: StatsState = { descriptionDoneCount: 0 };

export const statsReducer = caseReducer<StatsState>(
  () => initialState,
  on(UiActions.descriptionDone, (state) => ({
    descriptionDoneCount: state.descriptionDoneCount + 1,
  })),
);
