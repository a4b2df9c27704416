/*
 * Runs the notification jobs against a store and a backend double, checking the URL sent, the
 * actions dispatched and the resulting state. Rows are seeded straight into the double's table,
 * and the tests then fetch them so that the store holds them too. The marks are checked both on
 * single notifications and on the unread flag of the user's own profile, which therefore has to be
 * loaded first.
 */
import { SAFE_CONSTANTS } from "../actions";
import { Status } from "../config";
import { loopbackStore } from "../testing";
import { NotificationThunks as T } from "./notificationThunks";
import { ProfileThunks } from "./profileThunks";

const t = loopbackStore({ signUp: { name: "Ann" } });
const { run, found, types } = t;
/**
 * The latest request the double received, so it is read right after the run it is meant to check.
 */
const lastUrl = () => t.double.requests.at(-1)!.url;

/** n unread notifications for the signed-in user, the newest first in the list. */
const seed = (n: number) => {
  const table = t.double.store.table("notification");
  const ids = Array.from({ length: n }, (_, i) => {
    const id = t.double.store.nextId("notification");
    // Creation times fall by a minute per row: for n = 3 the rows get minutes 3, 2 and 1. The
    // returned ids are thus already newest first and can be compared with the feed as they stand.
    const createdAt = new Date(Date.UTC(2024, 0, 1, 0, n - i)).toISOString();
    table.set(id, {
      id,
      user: t.user.id,
      read: false,
      viewed: false,
      createdAt,
      payload: { type: "info" },
    });
    return id;
  });
  // The rows bypass the backend's own operations, so the user's flag is set by hand to agree with
  // them.
  t.user.hasUnreadNotifications = n > 0;
  return ids;
};

/**
 * Undefined until the own profile has been fetched, so a test that skips the fetch sees neither
 * true nor false.
 */
const bell = () =>
  (t.store.getState().profileData.own as { data?: { hasUnreadNotifications?: boolean } }).data
    ?.hasUnreadNotifications;

test("the first page asks for 25 from the start and carries the empty page request", async () => {
  const ids = seed(3);
  await expect(run(T.fetchNotifications({}))).resolves.toBeUndefined();
  expect(lastUrl()).toBe("/v3/notification?limit=25&skip=0");
  expect(types()).toEqual([
    SAFE_CONSTANTS.FETCH_NOTIFICATIONS_START,
    SAFE_CONSTANTS.FETCH_NOTIFICATIONS_SUCCESS,
  ]);
  expect(t.actions.map((a) => a.meta)).toEqual([{}, {}]);
  expect(t.store.getState().notifications.feed).toMatchObject({ type: "Success", data: ids });
});

test("a further page skips what is held and keeps the page request as its meta", async () => {
  // 30 rows span two pages: the first brings 25, the second skips those and brings the remaining
  // 5. The feed must then hold all 30 ids in order, which shows that the second page was appended
  // and did not replace the first.
  const ids = seed(30);
  await run(T.fetchNotifications());
  const page = { appending: true, skip: 25 };
  await run(T.fetchNotifications(page));
  expect(lastUrl()).toBe("/v3/notification?limit=25&skip=25");
  expect(found(SAFE_CONSTANTS.FETCH_NOTIFICATIONS_SUCCESS)).toMatchObject({ meta: page });
  expect(t.store.getState().notifications.feed).toMatchObject({
    type: "Success",
    data: ids,
    meta: page,
  });
});

describe("read and viewed marks", () => {
  let ids: string[];
  beforeEach(async () => {
    ids = seed(2);
    // Fetched after the seeding, so that the profile arrives with the unread flag already set.
    await run(ProfileThunks.fetchOwnProfile());
    await run(T.fetchNotifications({}));
    expect(bell()).toBe(true);
  });

  test("one read sets its flag and keeps the bell while another is unread", async () => {
    await expect(run(T.markNotificationAsRead(ids[0]!))).resolves.toBeUndefined();
    expect(t.store.getState().dictionary_notification[ids[0]!]).toMatchObject({ read: true });
    expect(t.store.getState().dictionary_notification[ids[1]!]).toMatchObject({ read: false });
    expect(bell()).toBe(true);
  });

  test("a failed read is reported with its id and resolves; the notification stays unread", async () => {
    t.double.inject({ path: `/notification/${ids[0]}/read`, status: 500, text: "" });
    await expect(run(T.markNotificationAsRead(ids[0]!))).resolves.toBeUndefined();
    expect(found(SAFE_CONSTANTS.UPDATE_NOTIFICATION_AS_READ_FAIL)).toMatchObject({
      meta: { id: ids[0] },
    });
    expect(t.store.getState().dictionary_notification[ids[0]!]).toMatchObject({ read: false });
  });

  test("viewing the list clears the bell with a bare success", async () => {
    await run(T.markNotificationsAsViewed());
    // A signal success has neither request nor answer to carry, and toEqual would fail on a
    // defined payload or an added meta.
    expect(found(SAFE_CONSTANTS.UPDATE_NOTIFICATIONS_VIEWED_SUCCESS)).toEqual({
      type: SAFE_CONSTANTS.UPDATE_NOTIFICATIONS_VIEWED_SUCCESS,
      payload: undefined,
    });
    expect(bell()).toBe(false);
  });

  test("marking all read tells its caller how it ended", async () => {
    // The injected error meets the first call alone; the second, to the same path, gets through.
    // One test can therefore compare both outcomes.
    t.double.inject({ path: "/notification/read", status: 500, text: "" });
    const failed = await run(T.markAllNotificationsAsRead());
    expect(failed).toMatchObject({ ok: false, error: { status: Status.ServerError } });
    expect(found(SAFE_CONSTANTS.UPDATE_ALL_NOTIFICATIONS_AS_READ_FAIL)).toBeDefined();
    // A failed request must not clear the flag: the notifications are still unread on the server.
    expect(bell()).toBe(true);

    await expect(run(T.markAllNotificationsAsRead())).resolves.toEqual({ ok: true });
    expect(ids.map((id) => t.store.getState().dictionary_notification[id])).toMatchObject([
      { read: true },
      { read: true },
    ]);
    expect(bell()).toBe(false);
  });
});

test("a deletion is sent and reported with its id", async () => {
  const [id] = seed(1);
  await expect(run(T.deleteNotification(id!))).resolves.toBeUndefined();
  expect(found(SAFE_CONSTANTS.DELETE_NOTIFICATION_SUCCESS)).toMatchObject({ meta: { id } });
  // Looks in the double's own table, since the success action alone would not prove that the row
  // is gone.
  expect(t.double.store.table("notification").has(id!)).toBe(false);
});
