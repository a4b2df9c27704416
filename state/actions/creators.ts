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

/** (oldIndex, newIndex) → payload: an item of a list moved to another place */
export const reorder = <T extends string>(type: T) =>
  custom(type, (oldIndex: number, newIndex: number) => ({ payload: { newIndex, oldIndex } }));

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

/** The creators of one request's steps under the names their stem (or the name given) calls for. */
const named = <S extends string, N extends string, R extends Record<string, unknown>>(
  stem: S,
  name: N | undefined,
  steps: R,
) => {
  const prefix: string = name ?? camelOf(stem);
  return Object.fromEntries(
    Object.entries(steps).map(([step, creator]) => [`${prefix}${step}`, creator]),
  ) as { [K in keyof R as `${N}${K & string}`]: R[K] };
};

/**
 * A triple of a shape no maker below has: `steps` makes each step's creator from the stem
 * (`${stem}_START`, …), keyed by the step's part of the creator name (Start, Success, Fail, …).
 */
export const tripleOf = <
  S extends string,
  R extends Record<string, unknown>,
  N extends string = CamelOf<S>,
>(
  stem: S,
  steps: (stem: S) => R,
  name?: N,
) => named(stem, name, steps(stem));

/** (fraction, request) → payload and meta: how far the upload of the request has come */
export const progress = <M>() => withPayloadMeta<number, M>();

// The steps of the usual shapes, each made from the stem. A triple of another shape takes the
// nearest of them and replaces the step that differs.
export const requestSteps =
  <P, M>() =>
  <S extends string>(stem: S) => ({
    Start: withMeta<M>()(`${stem}_START` as const),
    Success: withPayloadMeta<P, M>()(`${stem}_SUCCESS` as const),
    Fail: withErrorMeta<M>()(`${stem}_FAIL` as const),
  });

export const unansweredSteps =
  <M>() =>
  <S extends string>(stem: S) => ({
    Start: withMeta<M>()(`${stem}_START` as const),
    Success: withMeta<M>()(`${stem}_SUCCESS` as const),
    Fail: withErrorMeta<M>()(`${stem}_FAIL` as const),
  });

export const answerSteps =
  <P>() =>
  <S extends string>(stem: S) => ({
    Start: signal(`${stem}_START` as const),
    Success: withPayload<P>()(`${stem}_SUCCESS` as const),
    Fail: withError(`${stem}_FAIL` as const),
  });

export const signalSteps = <S extends string>(stem: S) => ({
  Start: signal(`${stem}_START` as const),
  Success: signal(`${stem}_SUCCESS` as const),
  Fail: withError(`${stem}_FAIL` as const),
});

// The makers: (stem, name?) → the three creators, or four with an upload's progress.

/** (request) → meta on all three; the success also carries the answer as payload */
export const requestTriple =
  <P, M>() =>
  <S extends string, N extends string = CamelOf<S>>(stem: S, name?: N) =>
    named(stem, name, requestSteps<P, M>()(stem));

/** (request) → meta on all three; the success has no answer to carry */
export const unansweredTriple =
  <M>() =>
  <S extends string, N extends string = CamelOf<S>>(stem: S, name?: N) =>
    named(stem, name, unansweredSteps<M>()(stem));

/** No request record: the start is a signal, the success carries the answer as payload */
export const answerTriple =
  <P>() =>
  <S extends string, N extends string = CamelOf<S>>(stem: S, name?: N) =>
    named(stem, name, answerSteps<P>()(stem));

/** No request record and no answer: start and success are signals */
export const signalTriple = <S extends string, N extends string = CamelOf<S>>(stem: S, name?: N) =>
  named(stem, name, signalSteps(stem));

/** The request triple of an upload, with its PROGRESS step: (fraction, request) */
export const uploadTriple =
  <P, M>() =>
  <S extends string, N extends string = CamelOf<S>>(stem: S, name?: N) =>
    named(stem, name, {
      ...requestSteps<P, M>()(stem),
      Progress: progress<M>()(`${stem}_PROGRESS` as const),
    });

/** The answer triple of an upload, with its PROGRESS step: (fraction) */
export const answerUploadTriple =
  <P>() =>
  <S extends string, N extends string = CamelOf<S>>(stem: S, name?: N) =>
    named(stem, name, {
      ...answerSteps<P>()(stem),
      Progress: withPayload<number>()(`${stem}_PROGRESS` as const),
    });

/**
 * The type table of a namespace: the type name of each of its creators under itself, and the
 * names given that no creator makes, so that each name is written once.
 */
export const typesOf = <
  C extends Record<string, { readonly type: string }>,
  const N extends readonly string[] = [],
>(
  creators: C,
  ...uncreated: N
) =>
  typeTable(...Object.values(creators).map(({ type }) => type), ...uncreated) as {
    readonly [K in C[keyof C]["type"] | N[number]]: K;
  };
