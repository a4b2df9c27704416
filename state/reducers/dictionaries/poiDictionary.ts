/*
 * Keeps POIs by id from three forms of answer: a bare list, a list under `results` and a single
 * record. A deletion takes its id from `meta`, and the purge creator comes from `PoiActions`, not
 * from `DictionaryActions`.
 */
import { PoiActions, type Poi } from "../../actions";
import { on } from "../cases";
import { dictionaryReducer, purgedBy } from "./dictionaryReducer";
import { merge, putOwn, remove, type Dictionary, type Stamped } from "./writes";

export type PoiDictionary = Dictionary<Stamped<Poi>>;

export const poiDictionaryReducer = dictionaryReducer<Stamped<Poi>>(
  on(PoiActions.fetchOwnPoisSuccess, (state, { payload }) => merge(state, payload, true)),
  on(PoiActions.fetchPoisForBboxSuccess, (state, { payload }) =>
    merge(state, payload?.results, true),
  ),
  on(PoiActions.fetchPoiDetailsSuccess, (state, { payload }) => putOwn(state, payload, true)),
  on(PoiActions.deletePoiSuccess, (state, { meta }) => remove(state, meta?.id)),
  purgedBy(PoiActions.purgePoiDictionary),
);
