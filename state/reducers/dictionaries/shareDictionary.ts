/*
 * Keeps a trip's share data under the requested id from `meta`, stamped, and drops it when the
 * trips' purge no longer lists that trip.
 */
import { DictionaryActions, TripActions, type TripShareData } from "../../actions";
import { on } from "../cases";
import { dictionaryReducer, purgedBy } from "./dictionaryReducer";
import { put, type Dictionary, type Stamped } from "./writes";

export type ShareDictionary = Dictionary<Stamped<TripShareData>>;

export const shareDictionaryReducer = dictionaryReducer<Stamped<TripShareData>>(
  on(TripActions.fetchTripSharePicturesSuccess, (state, { payload, meta }) =>
    put(state, meta?.id, payload, true),
  ),
  purgedBy(DictionaryActions.purgeTripDictionary),
);
