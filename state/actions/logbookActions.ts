import { custom, signal, typeTable, withPayload } from "./creators";

/** A logbook entry: fields of the app's choosing. */
export type LogbookEntry = Record<string, unknown>;

export const LogbookActionTypes = typeTable(
  "LOGBOOK_ADD_ENTRY",
  "LOGBOOK_MODIFY_ENTRY",
  "LOGBOOK_CLEAR_DATA",
);

const T = LogbookActionTypes;

export const LogbookActions = {
  addEntryToLogbook: custom(
    T.LOGBOOK_ADD_ENTRY,
    (entry: LogbookEntry, previousEntry?: LogbookEntry) => ({
      payload: { entry, previousEntry },
    }),
  ),
  modifyEntryInLogbook: withPayload<LogbookEntry>()(T.LOGBOOK_MODIFY_ENTRY),
  clearLogbook: signal(T.LOGBOOK_CLEAR_DATA),
};
