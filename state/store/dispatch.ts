// The store's dispatch as the state package's operations and its client see it, apart from both so
// that neither has to import the other for a type.
import type { Action } from "../actions";

/** The store's dispatch as jobs see it: it takes actions and, through the thunk middleware, jobs. */
export type Dispatch = <T>(action: Action | Job<T>) => any;

/** The work of one operation, run with the store's dispatch. No job reads the store's state. */
export type Job<R = void> = (dispatch: Dispatch) => Promise<R>;
