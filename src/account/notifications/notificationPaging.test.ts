/*
 * Runs the paging rule over one feed state per row. The first row, a held list with nothing under
 * way and no end reached, is the baseline that the later rows depart from.
 */
import {
  Appending,
  Loading,
  Refreshing,
  Success,
  type NotificationPageRequest,
} from "../../../state";
import { loadsNextPage, type NotificationFeed } from "./notificationPaging";

const held = ["n1", "n2"];
const meta: NotificationPageRequest = {};

test.each<[string, NotificationFeed, boolean]>([
  ["a list held", Success(held, meta), true],
  ["nothing held yet", Loading(meta), false],
  ["a next page under way", Appending(held, meta), false],
  ["a pull refreshing the list", Refreshing(held, meta), false],
  ["the end reached", Success(held, { ...meta, endReached: true }), false],
])("with %s the next page is asked for: %p", (_, feed, asks) => {
  expect(loadsNextPage(feed)).toBe(asks);
});
