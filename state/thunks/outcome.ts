import type { Job } from "./frame";

/**
 * How a change on the server ended, for operations whose failure is only reported in the store:
 * a caller that closes a screen or reloads a list after them can tell a failure from a success
 * without having to catch.
 */
export type Outcome = { ok: true } | { ok: false; error: unknown };

const SUCCEEDED: Outcome = Object.freeze({ ok: true });

/**
 * Runs a job whose failure is passed on and resolves with how it ended instead; with `passOn`
 * a failure still rejects (the caller asked for it), and a success resolves with the outcome.
 */
export const withOutcome =
  (job: Job<unknown>, passOn = false): Job<Outcome> =>
  (dispatch) =>
    job(dispatch).then(
      () => SUCCEEDED,
      (error: unknown) => {
        if (passOn) throw error;
        return { ok: false, error };
      },
    );
