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
