/*
 * Follows the notification feed through its loading states: a first page, further pages appended
 * to the ids held, empty pages, failures and the app's start. The feed keeps ids rather than whole
 * records, and its meta carries the page request along with what the answer showed, such as
 * `endReached` or `leftOut`.
 */
import { NotificationActions as A, UiActions } from "../actions";
import { notificationsReducer, type NotificationsState } from "./notificationsReducer";
import { Appending, Loading, Success, type RemoteData } from "./remoteData";
import { nextSkipOf } from "./remoteSlot";

type Feed = NotificationsState["feed"];
const feedOf = (feed: Feed): NotificationsState => ({ feed });
const records = (...ids: string[]) => ids.map((id) => ({ id }));
/**
 * With `undefined` as the state, the first action reaches the reducer without one, which makes it
 * build its initial state; the cast only quiets the type checker.
 */
const reduce = (state: NotificationsState | undefined, ...actions: { type: string }[]) =>
  actions.reduce<NotificationsState>(
    (s, a) => notificationsReducer(s, a),
    state as NotificationsState,
  );

test("the first page loads and lands with its ids", () => {
  const loading = reduce(undefined, A.fetchNotificationsStart({}));
  expect(loading.feed).toEqual(Loading({}));
  expect(reduce(loading, A.fetchNotificationsSuccess(records("a", "b", "c"), {})).feed).toEqual(
    Success(["a", "b", "c"], {}),
  );
});

test("a further page appends and drops repeats", () => {
  const page = { appending: true, skip: 3 };
  // Three ids are held, so the next page skips 3. Its answer repeats "c", which must not appear
  // twice.
  const appending = reduce(feedOf(Success(["a", "b", "c"], {})), A.fetchNotificationsStart(page));
  expect(appending.feed).toEqual(Appending(["a", "b", "c"], page));
  expect(reduce(appending, A.fetchNotificationsSuccess(records("c", "d"), page)).feed).toEqual(
    Success(["a", "b", "c", "d"], page),
  );
});

// An empty further page keeps the ids held, while an empty fresh page replaces them with an empty
// list.
test.each<[string, Feed, object, Feed]>([
  [
    "appended",
    Success(["a", "b"], {}),
    { appending: true, skip: 2 },
    Success(["a", "b"], { appending: true, skip: 2, endReached: true }),
  ],
  ["fresh", Success(["a", "b"], {}), {}, Success([], { endReached: true })],
])("an empty %s page ends the list", (_name, feed, page, expected) => {
  expect(reduce(feedOf(feed), A.fetchNotificationsSuccess([], page)).feed).toEqual(expected);
});

// The meta stays `{}`: seven records, however short a page that may be, do not set `endReached`.
test("a page of seven does not end the list", () => {
  const ids = ["1", "2", "3", "4", "5", "6", "7"];
  expect(reduce(undefined, A.fetchNotificationsSuccess(records(...ids), {})).feed).toEqual(
    Success(ids, {}),
  );
});

test("a page of notifications without ids is not the end; the next starts behind it", () => {
  const page = { appending: true, skip: 2 };
  const held = feedOf(Appending(["a", "b"], page));
  // A missing id and an empty one are both left out of the list, but counted.
  const payload = [{ text: "no id" }, { id: "" }];
  const feed = reduce(held, A.fetchNotificationsSuccess(payload as never, page)).feed;
  expect(feed).toEqual(Success(["a", "b"], { ...page, leftOut: 2 }));
  // Two ids held plus two left out give 4. Counting the ids alone would ask from 2 again and fetch
  // the same page.
  expect(nextSkipOf(feed)).toBe(4);
});

test("a failed further page keeps the ids and the meta of the request under way", () => {
  const page = { appending: true, skip: 2 };
  const failed = reduce(
    feedOf(Success(["a", "b"], {})),
    A.fetchNotificationsStart(page),
    A.fetchNotificationsFail(new Error("x"), page),
  );
  // `toMatchObject` checks only the fields named here, so the error itself is not compared.
  expect(failed.feed).toMatchObject({ type: "FailureWithData", data: ["a", "b"], meta: page });
});

test("the app's opening leaves a page under way as it is", () => {
  const state = feedOf(Appending(["a"], { appending: true, skip: 1 }) as RemoteData<string[]>);
  expect(notificationsReducer(state, UiActions.appStarted())).toBe(state);
});

test.each([
  ["null", null],
  ["undefined", undefined],
  ["{}", {}],
])("a page answered with %s is an empty page: the list ends", (_shown, payload) => {
  // The action is written by hand because these payloads are not the list of records a page
  // normally brings.
  const request = { limit: 7, skip: 7, appending: true };
  const held = feedOf(Appending(["n1"], request));
  expect(
    reduce(held, { type: "FETCH_NOTIFICATIONS_SUCCESS", payload, meta: request } as never).feed,
  ).toEqual(Success(["n1"], { ...request, endReached: true }));
});
