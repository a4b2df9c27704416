// The two ways a screen changes the store: a plain action, or a job of the asynchronous
// operations.
import { useCallback } from "react";
import type { Dispatch, Job } from "../../state";
import { useAppDispatch } from "./storeHooks";

/** The store's dispatch, for the plain action creators. */
export const useAction = (): Dispatch => useAppDispatch();

/**
 * Runs a job with the dispatch alone (jobs never read the state) and hands back its promise.
 * The runner stays the same function for the life of the store, so an effect that depends on
 * it does not run again on its account.
 */
export const useThunk = (): JobRunner => {
  const dispatch = useAction();
  return useCallback(<R>(job: Job<R>): Promise<R> => job(dispatch), [dispatch]);
};

/** The runner of `Thunks` jobs, as `useThunk` gives it. */
export type JobRunner = <R>(job: Job<R>) => Promise<R>;
