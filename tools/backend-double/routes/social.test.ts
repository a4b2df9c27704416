/*
 * Tests follows and in-app notifications, from the unread mark on the user to the messages that
 * trips, likes and follows cause. The first tests add notifications directly with
 * `addNotification`; the journeys at the end go through the routes and then read the recipient's
 * list. `double.signUp` hands out the user record along with its token, so the tests can watch
 * `hasUnreadNotifications` change on the record while the requests go over HTTP.
 */
import { startBackendDouble, type BackendDouble } from "..";
import { addNotification } from "./social";

let double: BackendDouble;
beforeEach(async () => {
  double = await startBackendDouble();
});
afterEach(() => double.stop());

/**
 * Sends no body. An answer without content gives an undefined `body`, because `JSON.parse` would
 * throw on empty text.
 */
const call = async (method: string, path: string, token?: string) => {
  const res = await fetch(`${double.url}${path}`, {
    method,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
};

test("the bell stays while a notification is neither read nor seen in the list", async () => {
  const { user, credentials } = double.signUp();
  const [a, b] = [addNotification(double.store, user, {}), addNotification(double.store, user, {})];
  expect(user.hasUnreadNotifications).toBe(true);
  // One of the two is still unread, so the mark has to stay; it goes with the second.
  await call("POST", `/notification/${a.id}/read`, credentials.access_token);
  expect(user.hasUnreadNotifications).toBe(true);
  await call("POST", `/notification/${b.id}/read`, credentials.access_token);
  expect(user.hasUnreadNotifications).toBe(false);

  // A new notification raises the mark again, and this time looking at the list clears it although
  // nothing was marked read.
  addNotification(double.store, user, {});
  await call("POST", "/notification/viewed", credentials.access_token);
  expect(user.hasUnreadNotifications).toBe(false);
});

test("two notifications of one millisecond come newest first", async () => {
  const { user, credentials } = double.signUp();
  // With equal times the order can only come from the ids, so the one added last must stand first.
  const at = "2026-06-01T10:00:00.000Z";
  addNotification(double.store, user, { n: 1 }, at);
  addNotification(double.store, user, { n: 2 }, at);
  const { body } = await call("GET", "/notification", credentials.access_token);
  expect(body.notifications.map((n: { payload: { n: number } }) => n.payload.n)).toEqual([2, 1]);
});

test("someone else's notification is answered like a missing one", async () => {
  const owner = double.signUp();
  const other = double.signUp();
  const note = addNotification(double.store, owner.user, {});
  // Both routes look the notification up through the same ownership check and must give 404, not
  // 403, which would confirm that the id exists.
  for (const [method, path] of [
    ["POST", `/notification/${note.id}/read`],
    ["DELETE", `/notification/${note.id}`],
  ] as const)
    expect((await call(method, path, other.credentials.access_token)).status).toBe(404);
  // The stranger's own list stays empty too, so the owner's note does not leak by that way either.
  expect((await call("GET", "/notification", other.credentials.access_token)).body).toEqual({
    notifications: [],
  });
});

test("following oneself or an unknown user is refused", async () => {
  const { user, credentials } = double.signUp();
  // One's own id belongs to a known user, so it passes the lookup and is refused with 400; an
  // unknown id fails the lookup itself with 404.
  expect((await call("POST", `/user/${user.id}/follow`, credentials.access_token)).status).toBe(
    400,
  );
  expect((await call("POST", "/user/nobody/follow", credentials.access_token)).status).toBe(404);
});

test("a follow shows in the public profile's counts, once however often it is sent", async () => {
  const ann = double.signUp();
  const bo = double.signUp();
  // The second request finds the follow already stored and must add nothing, so the count stays 1.
  for (let i = 0; i < 2; i++)
    await call("POST", `/user/${bo.user.id}/follow`, ann.credentials.access_token);
  expect((await call("GET", `/user/${bo.user.id}/public`)).body).toMatchObject({ followers: 1 });
});

describe("the notifications the journeys cause", () => {
  // Unlike `call` above, this one can send a JSON body, which creating and changing trips needs.
  const send = async (method: string, path: string, token: string, body?: unknown) => {
    const res = await fetch(`${double.url}${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : undefined };
  };
  // The route lists newest first, so the first entry is the latest notification.
  const inbox = async (token: string) =>
    (await send("GET", "/notification", token)).body.notifications as {
      read: boolean;
      payload: Record<string, unknown>;
    }[];
  // The track has to be in the store before the trip is posted. The random name keeps the tracks
  // of several trips apart, and an empty track is enough, as these tests look at no figures.
  const uploadTrip = async (token: string, published: boolean) => {
    const name = `track_${Math.random()}`;
    double.store.objects.set(name, { contentType: "text/plain", body: Buffer.from("") });
    return (await send("POST", "/trip", token, { sourceFile: name, published })).body as {
      id: string;
    };
  };

  test("a followed user's published trip reaches each follower once, linked on the web site", async () => {
    const [sailor, fan, stranger] = [double.signUp(), double.signUp(), double.signUp()];
    await send("POST", `/user/${sailor.user.id}/follow`, fan.credentials.access_token);
    // Taken before the first trip, so the check after the private one compares with what the fan
    // already had.
    const before = (await inbox(fan.credentials.access_token)).length;

    const privateTrip = await uploadTrip(sailor.credentials.access_token, false);
    expect(await inbox(fan.credentials.access_token)).toHaveLength(before);

    const trip = await uploadTrip(sailor.credentials.access_token, true);
    const [newest] = await inbox(fan.credentials.access_token);
    expect(newest).toMatchObject({
      read: false,
      payload: {
        type: "new_followed_trip",
        username: sailor.user.name,
        url: `${double.origin}/route/${trip.id}`,
      },
    });
    expect(fan.user.hasUnreadNotifications).toBe(true);
    // The stranger follows nobody, so even the published trip must not reach them.
    expect(await inbox(stranger.credentials.access_token)).toEqual([]);

    // a private trip made public later is a publication too; a second save of it is not
    await send("POST", `/trip/${privateTrip.id}`, sailor.credentials.access_token, {
      published: true,
    });
    // The trip is already public here, so a save that changes just the title must not announce it
    // again.
    await send("POST", `/trip/${privateTrip.id}`, sailor.credentials.access_token, {
      title: "Renamed",
    });
    // The inbox also holds the message about the other trip, so the count is taken by this trip's
    // link.
    const urls = (await inbox(fan.credentials.access_token)).map((n) => n.payload.url);
    expect(urls.filter((url) => url === `${double.origin}/route/${privateTrip.id}`)).toHaveLength(
      1,
    );
  });

  test("a like tells the owner who liked and how many like it; liking again or one's own trip tells nothing", async () => {
    const [owner, ann, bo] = [double.signUp(), double.signUp(), double.signUp()];
    const trip = await uploadTrip(owner.credentials.access_token, true);
    // The owner's own like counts but sends no message. Ann's first like therefore reports 2, her
    // second changes nothing, and Bo's reports 3.
    await send("POST", `/trip/${trip.id}/like`, owner.credentials.access_token);
    await send("POST", `/trip/${trip.id}/like`, ann.credentials.access_token);
    await send("POST", `/trip/${trip.id}/like`, ann.credentials.access_token);
    await send("POST", `/trip/${trip.id}/like`, bo.credentials.access_token);
    // Bo liked last and so comes first in the list.
    expect((await inbox(owner.credentials.access_token)).map((n) => n.payload)).toEqual([
      {
        type: "like_trip",
        username: bo.user.name,
        like_count: 3,
        url: `${double.origin}/route/${trip.id}`,
      },
      {
        type: "like_trip",
        username: ann.user.name,
        like_count: 2,
        url: `${double.origin}/route/${trip.id}`,
      },
    ]);
  });

  test("a new follower is told once, as an info text whose name cannot inject markup, linked to the follower", async () => {
    const followed = double.signUp();
    // Brackets, parentheses and asterisks are taken out and the space left at the end is trimmed,
    // which gives "Fanjavascript:x". The colon stays, but without brackets and parentheses no link
    // can form. `username` keeps the name as entered, since only `message` is markdown.
    const fan = double.signUp({ name: "[Fan](javascript:x) **" });
    for (let i = 0; i < 2; i++)
      await send("POST", `/user/${followed.user.id}/follow`, fan.credentials.access_token);
    expect((await inbox(followed.credentials.access_token)).map((n) => n.payload)).toEqual([
      {
        type: "info",
        username: fan.user.name,
        message: "**Fanjavascript:x** now follows you!",
        url: `${double.origin}/user/${fan.user.id}`,
      },
    ]);
  });
});
