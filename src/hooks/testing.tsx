// Test support: a real store over the state package's reducer, and a wrapper that provides it.
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import type { Action } from "../../state";
import { fakeConfig, newRecordedStore } from "../../state/testing";

export type TestStore = ReturnType<typeof newRecordedStore>["store"];

/** A fresh store that has been given the actions, in order. */
export const storeWith = (...actions: Action[]): TestStore => {
  fakeConfig();
  const { store } = newRecordedStore();
  for (const action of actions) store.dispatch(action);
  return store;
};

export const providing = (store: TestStore) => {
  const StoreProvider = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return StoreProvider;
};
