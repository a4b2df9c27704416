/*
 * Keeps the logbook as a list of change records beside a draft holding a timestamp. An added entry
 * arrives together with the one before it, is cut down to the fields that differ, and is appended
 * unless nothing is left.
 */
import isEqual from "lodash-es/isEqual";
import { LogbookActions, type Action, type LogbookEntry } from "../actions";
import { caseReducer, on } from "./cases";
import { combineFields } from "./combineFields";

export interface LogbookActive {
  /** each record holds only the fields that changed since the previous entry */
  entries: LogbookEntry[];
}

export interface LogbookDraft {
  timestamp: Date | string;
}

const initialActive: LogbookActive = Object.freeze({ entries: [] });

// Taken once when the state model loads; a reset restores this same moment.
const initialDraft: LogbookDraft = Object.freeze({ timestamp: new Date() });

/**
 * With `{ wind: 12, crew: 3 }` before, `{ wind: 18, crew: 3 }` gives `{ wind: 18 }`. Values are
 * compared by content; a field missing from `entry` leaves no trace.
 */
const changedFields = (entry: LogbookEntry, previous: LogbookEntry | undefined): LogbookEntry =>
  Object.fromEntries(
    Object.entries(entry).filter(
      ([field, value]) =>
        !(
          previous &&
          Object.prototype.hasOwnProperty.call(previous, field) &&
          isEqual(previous[field], value)
        ),
    ),
  );

const logbookActiveReducer = caseReducer<LogbookActive>(
  () => initialActive,
  on(LogbookActions.addEntryToLogbook, (state, { payload }) => {
    // An action without a payload compares as an empty entry, so it records nothing.
    const change = changedFields(payload?.entry ?? {}, payload?.previousEntry);
    if (Object.keys(change).length === 0) return state;
    return { ...state, entries: [...state.entries, change] };
  }),
);

const logbookDraftReducer = (state: LogbookDraft = initialDraft, _action: Action) => state;

export const logbookReducer = combineFields({
  active: logbookActiveReducer,
  draft: logbookDraftReducer,
});

export type LogbookState = ReturnType<typeof logbookReducer>;
