/*
 * Runs the loading rule over a table of slot states, each with the connection and the expected
 * answer. The slots are built with the store's own constructors and stamped relative to one fixed
 * moment, so the ages in the names are exact.
 */
import {
  Failure,
  Loading,
  NotRequested,
  Refreshing,
  Success,
  type LeaderboardsState,
} from "../../../state";
import { shouldLoadLeaderboards } from "./loadingRule";

type LeaderboardsData = Extract<LeaderboardsState, { data: unknown }>["data"];

const NOW = Date.parse("2027-01-01T12:00:00Z");
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000);
const boards = (lastFetched: unknown): LeaderboardsData =>
  ({
    user: [],
    user_year: [],
    country: [],
    region: [],
    subregion: [],
    lastFetched,
  }) as LeaderboardsData;
/**
 * Failure sets its own timestamp, so the spread comes first and the wanted age overwrites it.
 */
const failedAt = (secondsAgo: number, data?: LeaderboardsData): LeaderboardsState =>
  ({
    ...(data ? Failure(new Error("down"), undefined, data) : Failure(new Error("down"))),
    timestamp: new Date(NOW - secondsAgo * 1000).toISOString(),
  }) as LeaderboardsState;

// The rule hands no time to its failure check, so passing NOW to the rule is not enough: the clock
// itself has to stand at NOW.
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

// At 120.9 minutes the age is floored to 120, which is not above the limit of 120; 121 is. In the
// last row the 300 s pause is over, but rankings 10 minutes old still need no fetch.
test.each<[string, LeaderboardsState, boolean, boolean]>([
  ["nothing yet, online", NotRequested, true, true],
  ["nothing yet, offline", NotRequested, false, false],
  ["loading", Loading(), true, false],
  ["refreshing", Refreshing(boards(minutesAgo(500))), true, false],
  ["fetched 120 minutes ago", Success(boards(minutesAgo(120))), true, false],
  [
    "fetched 120.9 minutes ago (whole minutes count)",
    Success(boards(minutesAgo(120.9))),
    true,
    false,
  ],
  ["fetched 121 minutes ago", Success(boards(minutesAgo(121))), true, true],
  ["fetched 121 minutes ago, offline", Success(boards(minutesAgo(121))), false, false],
  ["stored with the stamp as text", Success(boards(minutesAgo(121).toISOString())), true, true],
  ["stored without a stamp", Success(boards(undefined)), true, true],
  ["stored with a broken stamp", Success(boards("yesterday")), true, true],
  ["failed 299 s ago", failedAt(299), true, false],
  ["failed 301 s ago", failedAt(301), true, true],
  ["failed 301 s ago over fresh rankings", failedAt(301, boards(minutesAgo(10))), true, false],
])("%s: %p", (_, slot, connected, expected) => {
  expect(shouldLoadLeaderboards(slot, connected, NOW)).toBe(expected);
});
