// The app's one store. Loading this module fills Config first, so every service is in place
// before a store exists.
import "../config";
import { configureStore as createStore, type Middleware, type Reducer } from "@reduxjs/toolkit";
import promise from "redux-promise-middleware";
import { rootReducer, SafeActions, type RootState } from "../../../state";
import { LocalStorage, NewLocalStorage, onAppHidden } from "../storage";
import { loadPersistedState } from "./loadPersistedState";
import { createPersistence } from "./persistence";

const initialState = (): RootState => rootReducer(undefined, SafeActions.resetAppState());

const build = (preloadedState: RootState, persistence?: Middleware) =>
  createStore({
    reducer: rootReducer as Reducer<RootState>,
    preloadedState,
    // The state holds errors, dates and responses, so both checks are off. Thunks run in the
    // middle, and persistence sees every action after the reducers have handled it.
    middleware: (getDefault) => {
      const chain = getDefault({ serializableCheck: false, immutableCheck: false }).prepend(
        promise as Middleware,
      );
      return persistence ? chain.concat(persistence) : chain;
    },
  });

export type AppStore = ReturnType<typeof build>;

/**
 * The store over the persisted state; with `fallback` the store over the initial state alone,
 * which neither reads nor writes, so entries that failed to load stay for the next start.
 */
export const configureStore = async (fallback = false): Promise<AppStore> => {
  if (fallback) return build(initialState());
  const state = await loadPersistedState(initialState(), NewLocalStorage, LocalStorage);
  const persistence = createPersistence(NewLocalStorage);
  // the throttle's last window may be the change made just before the app was closed
  onAppHidden(persistence.flush);
  return build(state, persistence.middleware);
};
