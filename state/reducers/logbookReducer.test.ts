/*
 * Checks that the logbook stores an added entry only as its differences from the entry before it,
 * and that an entry without differences stores nothing.
 */
import { LogbookActions as A } from "../actions";
import { logbookReducer } from "./logbookReducer";

const initial = logbookReducer(undefined, { type: "@@INIT" });
const previous = { wind: 12, sails: ["main", "jib"], crew: 3 };

// The first row builds a new `sails` array with equal contents, so a comparison by reference would
// wrongly record it.
test.each([
  ["equal in every field: nothing recorded", { ...previous, sails: ["main", "jib"] }, previous, []],
  ["no previous entry: every field", previous, undefined, [previous]],
  ["one changed field: only that field", { ...previous, wind: 18 }, previous, [{ wind: 18 }]],
  ["a field only the previous had is not recorded", { wind: 12 }, previous, []],
])("an entry %s", (_name, entry, before, expected) => {
  expect(logbookReducer(initial, A.addEntryToLogbook(entry, before)).active.entries).toEqual(
    expected,
  );
});

test("clearing and modifying leave the logbook as it is", () => {
  // Added without a previous entry, so the log is not empty and a real clearing would show.
  const state = logbookReducer(initial, A.addEntryToLogbook(previous));
  expect(logbookReducer(state, A.clearLogbook())).toBe(state);
  expect(logbookReducer(state, A.modifyEntryInLogbook({ wind: 1 }))).toBe(state);
});
