import { caseReducer, on, type Case, type Creator } from "../cases";
import { emptyDictionary, keep, type Dictionary } from "./writes";

/** A dictionary over its cases: empty at first, and the same mapping for every other action. */
export const dictionaryReducer = <E>(...cases: readonly Case<Dictionary<E>>[]) =>
  caseReducer<Dictionary<E>>(emptyDictionary, ...cases);

/**
 * The purge at each opening, the same for every dictionary it is sent to: only the entries whose
 * ids it lists stay.
 */
export const purgedBy = <E>(purge: Creator<{ type: string; payload: string[] }>) =>
  on(purge, (state: Dictionary<E>, { payload }) => keep(state, payload));
