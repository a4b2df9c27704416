import { Config } from "../config";
import { FileActions, GpsActions, UiActions, type Action } from "../actions";

export interface LoadingState {
  loading: number;
}

// The logger's track-file reads run at every new position, and three successes have no start:
// none of them may move the loading bar.
const UNCOUNTED: ReadonlySet<string> = new Set(
  [
    GpsActions.getTripTrackFromLineStart,
    GpsActions.getTripTrackFromLineSuccess,
    GpsActions.getTripTrackFromLineFail,
    GpsActions.getChallangeTrackFromLineStart,
    GpsActions.getChallangeTrackFromLineSuccess,
    GpsActions.getChallangeTrackFromLineFail,
    GpsActions.setTrackingModeSuccess,
    FileActions.clearTripDataSuccess,
    FileActions.clearChallengeDataSuccess,
  ].map((creator) => creator.type),
);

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

// Every request counts, whoever defines it, so this slice goes by the last word of the action's
// name (START, SUCCESS, ...) rather than by a table of creators that a new request would miss.
export const loadingData = (state: LoadingState = initialState, action: Action): LoadingState => {
  if (UiActions.appStarted.match(action)) {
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
