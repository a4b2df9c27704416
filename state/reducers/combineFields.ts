import type { Action } from "../actions";

type FieldReducers = Record<string, (state: any, action: Action) => any>;
type FieldsState<R extends FieldReducers> = { [K in keyof R]: ReturnType<R[K]> };

/**
 * A record whose every field has its own reducer. The record stays the very same object unless
 * a field changed. Unlike redux's combiner it does not throw when a field takes an absent
 * payload: the field simply holds nothing until its next action.
 */
export const combineFields = <R extends FieldReducers>(reducers: R) => {
  const keys = Object.keys(reducers);
  return (state: FieldsState<R> | undefined, action: Action): FieldsState<R> => {
    const previous: Partial<Record<string, unknown>> = state ?? {};
    let changed = state === undefined;
    const next: Record<string, unknown> = {};
    for (const key of keys) {
      next[key] = reducers[key]!(previous[key], action);
      if (next[key] !== previous[key]) changed = true;
    }
    // Every key of the reducers has been filled, so the record is whole.
    return changed || state === undefined ? (next as FieldsState<R>) : state;
  };
};
