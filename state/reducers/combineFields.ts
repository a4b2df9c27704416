import type { Action } from "../actions";

type FieldReducers = Record<string, (state: any, action: Action) => any>;
type FieldsState<R extends FieldReducers> = { [K in keyof R]: ReturnType<R[K]> };

/**
 * A record whose every field has its own reducer. The record stays the very same object unless
 * a field changed. Unlike redux's combiner it does not throw when a field takes an absent
 * payload: the field simply holds nothing until its next action.
 */
export const combineFields = <R extends FieldReducers>(reducers: R) => {
  const keys = Object.keys(reducers) as (keyof R)[];
  return (state: FieldsState<R> | undefined, action: Action): FieldsState<R> => {
    const previous = (state ?? {}) as Partial<FieldsState<R>>;
    let changed = state === undefined;
    const next = {} as FieldsState<R>;
    for (const key of keys) {
      const value = reducers[key]!(previous[key], action);
      next[key] = value;
      if (value !== previous[key]) changed = true;
    }
    return changed ? next : (state as FieldsState<R>);
  };
};
