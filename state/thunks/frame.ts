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
