import type { Action } from "../actions";
import type { Dispatch, Job } from "../store";

export type { Dispatch, Job } from "../store";

export interface ThunkOptions {
  forwardError?: boolean;
}

/**
 * What happens after the failure action: `report` resolves with nothing, `passOn` rejects with
 * the error, `whenAsked` rejects only when the caller's options ask for `forwardError`.
 */
export type FailurePolicy = "report" | "passOn" | "whenAsked";

export interface RequestJob<T, R> {
  start: () => Action;
  work: (dispatch: Dispatch) => Promise<T> | T;
  success: (answer: T) => Action;
  fail: (error: unknown) => Action;
  policy: FailurePolicy;
  options?: ThunkOptions;
  /** The promise's value on success; nothing unless the operation names a result. */
  result?: (answer: T) => R;
}

/**
 * The frame of every operation with a request triple: the start goes out synchronously when the
 * job runs, then the success, or the failure (also when a reducer throws while the success is
 * dispatched), then the failure policy.
 */
export const requestJob =
  <T, R = void>(steps: RequestJob<T, R>): Job<R | undefined> =>
  (dispatch) => {
    dispatch(steps.start());
    return new Promise<T>((resolve) => resolve(steps.work(dispatch)))
      .then((answer) => {
        dispatch(steps.success(answer));
        return steps.result ? steps.result(answer) : undefined;
      })
      .catch((error: unknown) => {
        dispatch(steps.fail(error));
        if (steps.policy === "passOn") throw error;
        if (steps.policy === "whenAsked" && steps.options?.forwardError) throw error;
        return undefined;
      });
  };

// ---- The regular case: a job made from the triple's own creators.

/**
 * The arguments a creator of the record takes, as the job gives them: a lone argument that may
 * be left out and carries nothing (a `void` one) counts as none.
 */
type ArgsOf<O, K> = K extends keyof O
  ? O[K] extends (...args: infer A) => Action
    ? A extends []
      ? []
      : A extends [(infer Only)?]
        ? [Only] extends [void]
          ? []
          : [Only]
        : A
    : never
  : never;

/**
 * How a triple's creators take their arguments, as [request, answer]: each is [] where the
 * creators take none, or the one type they take. A request rides on all three actions (the
 * failure takes the error first), the answer on the success before the request. Creators that
 * take their arguments otherwise have no shape here and need their own `requestJob`.
 */
type ShapeOf<Start, Success, Fail> = Start extends []
  ? [unknown] extends Fail
    ? Success extends []
      ? [[], []]
      : Success extends [infer Answer]
        ? [[], [Answer]]
        : never
    : never
  : Start extends [infer Request]
    ? [unknown, Request] extends Fail
      ? [Request] extends Success
        ? [[Request], []]
        : Success extends [infer Answer, infer Carried]
          ? [Request] extends [Carried]
            ? [[Request], [Answer]]
            : never
          : never
      : never
    : never;

type Shape<O, N extends string> = ShapeOf<
  ArgsOf<O, `${N}Start`>,
  ArgsOf<O, `${N}Success`>,
  ArgsOf<O, `${N}Fail`>
>;

/** The names N of a record of creators whose NStart, NSuccess and NFail make a triple. */
export type TripleName<O> = {
  [K in keyof O]: K extends `${infer N}Start` ? (Shape<O, N> extends never ? never : N) : never;
}[keyof O];

/** What the work must answer: what the success carries, or anything where it carries none. */
type AnswerOf<O, N extends string> = Shape<O, N>[1] extends [infer Answer] ? Answer : unknown;

/**
 * `request` is there exactly where the creators take one; `unanswered` marks the triples whose
 * success carries no answer, so the job knows to leave the work's answer out of it.
 */
type TripleFields<O, N extends string> =
  Shape<O, N> extends [infer Request, infer Answer]
    ? (Request extends [infer R] ? { request: R } : unknown) &
        (Answer extends [] ? { unanswered: true } : { unanswered?: never })
    : never;

/** A request job's steps but for its three actions, which the triple's creators make. */
type Frame<T, R> = Omit<RequestJob<T, R>, "start" | "success" | "fail">;

export type TripleSteps<O, N extends string, T, R> = Frame<T, R> & TripleFields<O, N>;

/**
 * A request job whose three actions are the creators `${name}Start`, `${name}Success` and
 * `${name}Fail` of `actions`, each given the request (when the triple takes one), the success
 * the work's answer before it (unless the triple is unanswered), the failure the error first.
 */
export const tripleJob = <O, N extends TripleName<O> & string, T extends AnswerOf<O, N>, R = void>(
  actions: O,
  name: N,
  steps: TripleSteps<O, N, T, R>,
): Job<R | undefined> => {
  const creators = actions as Record<string, (...args: unknown[]) => Action>;
  const start = creators[`${name}Start`];
  const success = creators[`${name}Success`];
  const fail = creators[`${name}Fail`];
  if (!start || !success || !fail) throw new TypeError(`No request triple named ${name}`);
  const { request, unanswered, ...frame } = steps as Frame<T, R> & {
    request?: unknown;
    unanswered?: boolean;
  };
  const carried = "request" in steps ? [request] : [];
  return requestJob({
    ...frame,
    start: () => start(...carried),
    success: (answer) => (unanswered ? success(...carried) : success(answer, ...carried)),
    fail: (error) => fail(error, ...carried),
  });
};
