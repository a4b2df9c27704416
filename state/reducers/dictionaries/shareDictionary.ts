import { SAFE_CONSTANTS as T, type TripShareData } from "../../actions";
import {
  dictionaryReducer,
  emptyDictionary,
  keep,
  put,
  type Dictionary,
  type Stamped,
} from "./writes";

export type ShareDictionary = Dictionary<Stamped<TripShareData>>;

export const shareDictionaryReducer = dictionaryReducer(emptyDictionary<Stamped<TripShareData>>(), {
  [T.FETCH_TRIP_SHARE_PICTURES_SUCCESS]: (state, { payload, meta }) =>
    put(state, meta?.id, payload, true),
  [T.PURGE_TRIP_DICTIONARY]: (state, { payload }) => keep(state, payload),
});
