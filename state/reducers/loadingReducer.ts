import { Config } from "../config";
import { SAFE_CONSTANTS, type Action } from "../actions";

export interface LoadingState {
  loading: number;
}

// The logger's track-file reads run at every new position, and three successes have no start:
// none of them may move the loading bar.
const UNCOUNTED: ReadonlySet<string> = new Set([
  SAFE_CONSTANTS.GPS_TRACKING_GET_TRIP_TRACK_FROM_LINE_START,
  SAFE_CONSTANTS.GPS_TRACKING_GET_TRIP_TRACK_FROM_LINE_SUCCESS,
  SAFE_CONSTANTS.GPS_TRACKING_GET_TRIP_TRACK_FROM_LINE_FAIL,
  SAFE_CONSTANTS.GPS_TRACKING_GET_CHALLENGE_TRACK_FROM_LINE_START,
  SAFE_CONSTANTS.GPS_TRACKING_GET_CHALLENGE_TRACK_FROM_LINE_SUCCESS,
  SAFE_CONSTANTS.GPS_TRACKING_GET_CHALLENGE_TRACK_FROM_LINE_FAIL,
  SAFE_CONSTANTS.GPS_TRACKING_SET_MODE_SUCCESS,
  SAFE_CONSTANTS.CLEAR_TRIP_DATA_SUCCESS,
  SAFE_CONSTANTS.CLEAR_CHALLENGE_DATA_SUCCESS,
]);

const OPENING = new Set(["START", "PENDING"]);
const CLOSING = new Set(["SUCCESS", "FAIL", "FULFILLED", "REJECTED"]);

// Open requests by stem, kept beside the store in development builds to find requests that
// never finish.
const openTasks: Record<string, number> = {};

const tally = (stem: string, step: number) => {
  const config = Config.get();
  if (config.IsProduction) return;
  openTasks[stem] = (openTasks[stem] ?? 0) + step;
  if (config.LoggingSettings.OpenTasks) config.Logger.info({ ...openTasks });
};

const initialState: LoadingState = { loading: 0 };

export const loadingData = (state: LoadingState = initialState, action: Action): LoadingState => {
  if (action.type === SAFE_CONSTANTS.UI_APP_STARTED) {
    return state.loading === 0 ? state : { loading: 0 };
  }
  if (!action.type || UNCOUNTED.has(action.type)) return state;
  const cut = action.type.lastIndexOf("_");
  const last = action.type.slice(cut + 1);
  const stem = cut < 0 ? "" : action.type.slice(0, cut);
  if (OPENING.has(last)) {
    tally(stem, 1);
    return { loading: state.loading + 1 };
  }
  if (CLOSING.has(last)) {
    tally(stem, -1);
    return state.loading === 0 ? state : { loading: state.loading - 1 };
  }
  return state;
};
