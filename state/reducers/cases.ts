// Reducers keyed by the creators of the actions they take: each case receives the action typed as
// its creator makes it, and a type claimed by two cases is a mistake found when the reducer is made.
import type { Action } from "../actions";

/** What the creator makers give: the type name, and a guard that knows the action's shape. */
export interface Creator<A> {
  type: string;
  match: (action: unknown) => action is A;
}

/** The creators of one request triple, for a reducer that several triples of one shape share. */
export interface TripleCreators<P, M> {
  start: Creator<{ type: string; payload: undefined; meta: M }>;
  success: Creator<{ type: string; payload: P; meta: M }>;
  fail: Creator<{ type: string; payload: undefined; meta: M; error: unknown }>;
}

type Step = "Start" | "Success" | "Fail";

/** The three creators a namespace holds under one name (`fetchTrips` → `fetchTripsStart`, …). */
export const stepsOf = <N extends string, S extends Record<`${N}${Step}`, unknown>>(
  namespace: S,
  name: N,
): { start: S[`${N}Start`]; success: S[`${N}Success`]; fail: S[`${N}Fail`] } => ({
  start: namespace[`${name}Start`],
  success: namespace[`${name}Success`],
  fail: namespace[`${name}Fail`],
});

/**
 * The action as its creator makes it, but with every field but the type possibly missing:
 * actions are also dispatched by hand (checks, old callers), and a reducer never throws on one.
 */
type ActionOf<C> = C extends Creator<infer A> ? Loose<A> : never;
type Loose<A> = { [K in keyof A]: K extends "type" ? A[K] : A[K] | undefined };

export interface Case<S> {
  readonly types: readonly string[];
  readonly reduce: (state: S, action: Action) => S;
}

/** One case: the creators whose actions it takes, and the next state it makes of one. */
export const on = <S, C extends Creator<Action>>(
  creators: C | readonly C[],
  reduce: (state: S, action: NoInfer<ActionOf<C>>) => S,
): Case<S> => {
  const list: readonly Creator<Action>[] = [creators].flat();
  const taken = (action: Action): action is ActionOf<C> => list.some((c) => c.match(action));
  return {
    types: list.map((creator) => creator.type),
    reduce: (state, action) => (taken(action) ? reduce(state, action) : state),
  };
};

/**
 * A reducer over its cases; an action no case takes leaves the state as it is (the same
 * object), and a state never set starts as `initial()`.
 */
export const caseReducer = <S>(initial: () => S, ...cases: readonly Case<S>[]) => {
  const byType = new Map<string, Case<S>["reduce"]>();
  for (const { types, reduce } of cases) {
    for (const type of types) {
      if (byType.has(type)) throw new Error(`Two cases take ${type}`);
      byType.set(type, reduce);
    }
  }
  return (state: S | undefined, action: Action): S => {
    const current = state === undefined ? initial() : state;
    const reduce = byType.get(action.type);
    return reduce ? reduce(current, action) : current;
  };
};
