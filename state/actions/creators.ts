import { createAction } from "@reduxjs/toolkit";

/** The record of every state change. Fields a creator does not fill stay empty. */
export interface Action<T extends string = string> {
  type: T;
  payload?: any;
  meta?: any;
  error?: any;
}

/** A table whose values are their own names, with literal types for each name. */
export const typeTable = <const N extends readonly string[]>(...names: N) =>
  Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as {
    readonly [K in N[number]]: K;
  };

// Creator makers, one per shape of arguments. The payload or meta type is given first
// (curried) so that the type name keeps its literal type.

/** () → type only */
export const signal = <T extends string>(type: T) =>
  createAction(type, () => ({ payload: undefined }));

/** (value) → payload */
export const withPayload =
  <P>() =>
  <T extends string>(type: T) =>
    createAction(type, (payload: P) => ({ payload }));

/** (request) → meta */
export const withMeta =
  <M>() =>
  <T extends string>(type: T) =>
    createAction(type, (meta: M) => ({ payload: undefined, meta }));

/** (answer, request) → payload and meta */
export const withPayloadMeta =
  <P, M>() =>
  <T extends string>(type: T) =>
    createAction(type, (payload: P, meta: M) => ({ payload, meta }));

/** (error, request) → error and meta */
export const withErrorMeta =
  <M>() =>
  <T extends string>(type: T) =>
    createAction(type, (error: unknown, meta: M) => ({ payload: undefined, meta, error }));

/** (error) → error */
export const withError = <T extends string>(type: T) =>
  createAction(type, (error: unknown) => ({ payload: undefined, error }));

/** Named arguments: the creator builds its payload or meta record itself. */
export const custom = <
  T extends string,
  A extends unknown[],
  R extends { payload: unknown; meta?: unknown; error?: unknown },
>(
  type: T,
  prepare: (...args: A) => R,
) => createAction(type, prepare);

// Request triples: the start, success and failure of one request, made together from the stem of
// their type names. The creators are named after the stem (FETCH_TRIPS → fetchTripsStart, …)
// unless a name is given for the stem's older creators.

type Pascal<S extends string> = S extends `${infer Head}_${infer Rest}`
  ? `${Capitalize<Lowercase<Head>>}${Pascal<Rest>}`
  : Capitalize<Lowercase<S>>;

/** The creator name of a type stem: FETCH_TRIPS_FOR_BBOX → fetchTripsForBbox */
export type CamelOf<S extends string> = S extends `${infer Head}_${infer Rest}`
  ? `${Lowercase<Head>}${Pascal<Rest>}`
  : Lowercase<S>;

export const camelOf = <S extends string>(stem: S) =>
  stem
    .toLowerCase()
    .replace(/_([a-z0-9])/g, (_all, first: string) => first.toUpperCase()) as CamelOf<S>;

/** The three creators under the names their stem (or the name given) calls for. */
const named = <
  S extends string,
  N extends string,
  R extends Record<"Start" | "Success" | "Fail", unknown>,
>(
  stem: S,
  name: N | undefined,
  parts: R,
) => {
  const prefix: string = name ?? camelOf(stem);
  return Object.fromEntries(
    Object.entries(parts).map(([step, creator]) => [`${prefix}${step}`, creator]),
  ) as { [K in keyof R as `${N}${K & string}`]: R[K] };
};

/** (request) → meta on all three; the success also carries the answer as payload */
export const requestTriple =
  <P, M>() =>
  <S extends string, N extends string = CamelOf<S>>(stem: S, name?: N) =>
    named(stem, name, {
      Start: withMeta<M>()(`${stem}_START` as const),
      Success: withPayloadMeta<P, M>()(`${stem}_SUCCESS` as const),
      Fail: withErrorMeta<M>()(`${stem}_FAIL` as const),
    });

/** (request) → meta on all three; the success has no answer to carry */
export const unansweredTriple =
  <M>() =>
  <S extends string, N extends string = CamelOf<S>>(stem: S, name?: N) =>
    named(stem, name, {
      Start: withMeta<M>()(`${stem}_START` as const),
      Success: withMeta<M>()(`${stem}_SUCCESS` as const),
      Fail: withErrorMeta<M>()(`${stem}_FAIL` as const),
    });

/** No request record: the start is a signal, the success carries the answer as payload */
export const answerTriple =
  <P>() =>
  <S extends string, N extends string = CamelOf<S>>(stem: S, name?: N) =>
    named(stem, name, {
      Start: signal(`${stem}_START` as const),
      Success: withPayload<P>()(`${stem}_SUCCESS` as const),
      Fail: withError(`${stem}_FAIL` as const),
    });

/** No request record and no answer: start and success are signals */
export const signalTriple = <S extends string, N extends string = CamelOf<S>>(stem: S, name?: N) =>
  named(stem, name, {
    Start: signal(`${stem}_START` as const),
    Success: signal(`${stem}_SUCCESS` as const),
    Fail: withError(`${stem}_FAIL` as const),
  });
