/*
 * Declares the actions that add, modify and clear logbook entries. An add can carry the previous
 * entry beside the new one, while a modify has the single entry as its whole payload.
 */
import { custom, signal, typesOf, withPayload } from "./creators";

/** A logbook entry: fields of the app's choosing. */
export type LogbookEntry = Record<string, unknown>;

export const LogbookActions = {
  addEntryToLogbook: custom(
    "LOGBOOK_ADD_ENTRY",
    (entry: LogbookEntry, previousEntry?: LogbookEntry) => ({
      payload: { entry, previousEntry },
    }),
  ),
  modifyEntryInLogbook: withPayload<LogbookEntry>()("LOGBOOK_MODIFY_ENTRY"),
  clearLogbook: signal("LOGBOOK_CLEAR_DATA"),
};

export const LogbookActionTypes = typesOf(LogbookActions);
