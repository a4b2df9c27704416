import { DictionaryActions, TripActions, type TripShareData } from "../../actions";
import { caseReducer, on } from "../cases";
import { purgedBy } from "./purge";
import { emptyDictionary, put, type Dictionary, type Stamped } from "./writes";

export type ShareDictionary = Dictionary<Stamped<TripShareData>>;

export const shareDictionaryReducer = caseReducer<ShareDictionary>(
  emptyDictionary,
  on(TripActions.fetchTripSharePicturesSuccess, (state, { payload, meta }) =>
    put(state, meta?.id, payload, true),
  ),
  purgedBy(DictionaryActions.purgeTripDictionary),
);
