/*
 * Checks when a record counts as too old, with a fixed time passed in, so no clock needs faking.
 */
import { useReloadNeededHook } from "./useReloadNeededHook";

const NOW = Date.parse("2026-06-01T12:00:00Z");
/**
 * Negative seconds give a stamp in the future.
 */
const ago = (seconds: number) => new Date(NOW - seconds * 1000);

// Age counts in whole minutes and must exceed 5: 5:59 counts as 5, giving false.
test.each([
  ["no record", undefined, true],
  ["a record without a stamp", { id: "t" }, true],
  ["a stamp that reads as no time", { lastFetched: "yesterday" }, true],
  ["a stamp just made", { lastFetched: ago(0) }, false],
  ["5 minutes 59 seconds ago", { lastFetched: ago(5 * 60 + 59) }, false],
  ["6 minutes ago", { lastFetched: ago(6 * 60) }, true],
  ["6 minutes ago, as text after a reload", { lastFetched: ago(6 * 60).toISOString() }, true],
  ["5 minutes ago, as text after a reload", { lastFetched: ago(5 * 60).toISOString() }, false],
  ["an hour in the future", { lastFetched: ago(-3600) }, false],
])("with 5 minutes, %s gives %p", (_name, record, expected) => {
  // Called outside a component, so it may use no React hooks.
  expect(useReloadNeededHook(record, 5, NOW)).toBe(expected);
});
