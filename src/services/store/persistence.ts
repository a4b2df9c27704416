// Writes the changed slices back after actions, at most once per throttle window. The store's
// reducers keep unchanged slices as the very same objects, so a pass serialises only the slices
// whose object differs from the one last written.
import { Logger } from "@skerrow/core-tools";
import throttle from "lodash-es/throttle";
import type { Middleware } from "@reduxjs/toolkit";
import { SAFE_CONSTANTS, type RootState } from "../../../state";
import {
  entryText,
  generalKey,
  generalSlices,
  OWN_ENTRIES,
  type OwnEntrySlice,
} from "./persistedKeys";

export const PERSIST_WAIT_MS = 3000;

export interface StoreWriter {
  set(key: string, value: string): Promise<unknown>;
}

/** One keystroke each in the trip title and story inputs; their changes go with the next action. */
const NO_WRITE_TYPES: ReadonlySet<string> = new Set([
  SAFE_CONSTANTS.TRIP_DRAFT_SET_DESCRIPTION,
  SAFE_CONSTANTS.TRIP_DRAFT_SET_TITLE,
]);

export const createPersistence = (storage: StoreWriter, wait = PERSIST_WAIT_MS) => {
  // The slice object last handed to the store, per entry key; empty until the first pass.
  const written = new Map<string, unknown>();

  const writeEntry = (key: string, slice: string, value: unknown) => {
    if (written.get(key) === value) return;
    written.set(key, value);
    storage.set(key, entryText(slice, value)).catch((error: unknown) => {
      // Forget the slice so the next pass writes it again, even if it never changes after this:
      // otherwise the stored copy would stay old for good.
      if (written.get(key) === value) written.delete(key);
      Logger.info(error);
      Logger.warn("Store contents could not be saved");
    });
  };

  /** One pass: starts the writes of every changed entry and does not wait for them. */
  const writeChangedSlices = (state: RootState): void => {
    for (const slice of generalSlices(state)) writeEntry(generalKey(slice), slice, state[slice]);
    for (const slice of ["fileSystem", "settingsData"] as OwnEntrySlice[]) {
      writeEntry(OWN_ENTRIES[slice], slice, state[slice]);
    }
  };

  const middleware: Middleware<object, RootState> = (api) => {
    // leading and trailing: a quiet store writes at once, a burst costs one more write at the
    // end of the window, which reads the state as it is then
    const requestWrite = throttle(() => writeChangedSlices(api.getState()), wait, {
      leading: true,
      trailing: true,
    });
    return (next) => (action) => {
      const result = next(action);
      const type = (action as { type?: unknown }).type;
      if (typeof type !== "string" || !NO_WRITE_TYPES.has(type)) requestWrite();
      return result;
    };
  };

  return { middleware, writeChangedSlices };
};
