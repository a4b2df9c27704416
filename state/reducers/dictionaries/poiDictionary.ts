import { SAFE_CONSTANTS as T, type Poi } from "../../actions";
import {
  dictionaryReducer,
  emptyDictionary,
  keep,
  merge,
  put,
  remove,
  type Dictionary,
  type Stamped,
} from "./writes";

export type PoiDictionary = Dictionary<Stamped<Poi>>;

export const poiDictionaryReducer = dictionaryReducer(emptyDictionary<Stamped<Poi>>(), {
  [T.FETCH_OWN_POIS_SUCCESS]: (state, { payload }) => merge(state, payload, true),
  [T.FETCH_POIS_FOR_BBOX_SUCCESS]: (state, { payload }) => merge(state, payload?.results, true),
  [T.FETCH_POI_DETAILS_SUCCESS]: (state, { payload }) =>
    put(state, (payload as Poi | undefined)?.id, payload, true),
  [T.DELETE_POI_SUCCESS]: (state, { meta }) => remove(state, meta?.id),
  [T.PURGE_POI_DICTIONARY]: (state, { payload }) => keep(state, payload),
});
