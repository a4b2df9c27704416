// Other users' profiles, follows, the in-app notifications and the blog.
import { fail, json, noContent, route, userOf, type RouteContext } from "../router";
import type { Store, UserRecord } from "../store";
import { addNotification, refreshUnreadMark, siteLink } from "../notifications";
import type { NotificationRecord } from "../records";
import { blogPosts, follows, notifications } from "../tables";
import { basicUser, publicProfile } from "../views";

export { addNotification, notifyFollowersOfTrip, notifyLike } from "../notifications";

/**
 * The page size when the client names none, and the most it can get: a `limit` of 500 is cut to
 * 100, not refused.
 */
const NOTIFICATION_PAGE = 25;
const NOTIFICATION_PAGE_MAX = 100;

/**
 * The key has a direction, so two users following each other make two entries. One key per pair
 * lets follow and unfollow find the entry without a search and rules out duplicates.
 */
const followKey = (follower: string, followed: string) => `${follower}>${followed}`;

const userById = (ctx: RouteContext): UserRecord =>
  ctx.store.users.get(ctx.params.id!) ?? fail(404, "User not found");

/**
 * Drops the recipient's id and the `viewed` mark from what the client receives; `read` stays in.
 */
const onWire = ({ user: _user, viewed: _viewed, ...rest }: NotificationRecord) => rest;

/**
 * Gives a new array, so the listing can sort it without disturbing the table.
 */
const ownNotifications = (store: Store, user: UserRecord) =>
  [...notifications(store).values()].filter((n) => n.user === user.id);

const ownNotification = (ctx: RouteContext): NotificationRecord => {
  const found = notifications(ctx.store).get(ctx.params.id!);
  // Someone else's notification is answered like a missing one.
  if (!found || found.user !== userOf(ctx).id) fail(404, "Notification not found");
  return found!;
};

/**
 * Reads a paging number from the query. Missing or empty gives the fallback, "0" is a valid 0, and
 * "-1", "2.5" or "abc" end in a 400, since `Number` turns text into NaN, which is no integer.
 */
const count = (value: string | undefined, fallback: number, max: number) => {
  if (value === undefined || value === "") return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) fail(400, "Invalid paging");
  return Math.min(n, max);
};

// A user's name goes into the markdown of an info text as plain words.
const plainName = (name: string) => name.replace(/[`*_{}[\]()#+\-.!<>]/g, "").trim();

export const socialRoutes = [
  route("GET", "/user/:id/public", "optional", (ctx) =>
    json(publicProfile(ctx.store, userById(ctx))),
  ),
  route("POST", "/user/:id/follow", "required", (ctx) => {
    const me = userOf(ctx);
    const other = userById(ctx);
    // Compared after the lookup, so an unknown id has already ended in a 404.
    if (other.id === me.id) fail(400, "You cannot follow yourself");
    const key = followKey(me.id, other.id);
    // Must come before the notification: a repeated follow gets the same empty answer, but the
    // followed user is not told a second time.
    if (follows(ctx.store).has(key)) return noContent();
    follows(ctx.store).set(key, { follower: me.id, followed: other.id });
    addNotification(ctx.store, other, {
      type: "info",
      username: me.name,
      message: `**${plainName(me.name)}** now follows you!`,
      url: siteLink(ctx, `user/${me.id}`),
    });
    return noContent();
  }),
  // Unfollowing someone not followed is no error: the outcome the caller wants holds.
  route("POST", "/user/:id/unfollow", "required", (ctx) => {
    const me = userOf(ctx);
    // The user must still exist: an unknown id is a 404 here, even though a missing follow is no
    // error.
    const other = userById(ctx);
    follows(ctx.store).delete(followKey(me.id, other.id));
    return noContent();
  }),
  route("GET", "/follow/subscribers", "required", (ctx) => {
    const me = userOf(ctx);
    // A follow whose follower is no longer among the users is left out, not sent as a gap.
    const subscribers = [...follows(ctx.store).values()]
      .filter((f) => f.followed === me.id)
      .map((f) => ctx.store.users.get(f.follower))
      .filter((u): u is UserRecord => u !== undefined)
      .map(basicUser);
    return json({ subscribers });
  }),
  route("GET", "/follow/subscriptions", "required", (ctx) => {
    const me = userOf(ctx);
    // The same walk with the two sides swapped: entries where the caller is the follower, giving
    // the users followed.
    const subscriptions = [...follows(ctx.store).values()]
      .filter((f) => f.follower === me.id)
      .map((f) => ctx.store.users.get(f.followed))
      .filter((u): u is UserRecord => u !== undefined)
      .map(basicUser);
    return json({ subscriptions });
  }),

  route("GET", "/notification", "required", (ctx) => {
    const limit = count(ctx.query.limit, NOTIFICATION_PAGE, NOTIFICATION_PAGE_MAX);
    // Capped only at the largest safe integer, so in practice a client can skip as far as it
    // likes; beyond the end the page is empty.
    const skip = count(ctx.query.skip, 0, Number.MAX_SAFE_INTEGER);
    // Sorting has to come before the slice, or the pages would follow the table's order. The times
    // are compared as text, which works for ISO strings of one format.
    const page = ownNotifications(ctx.store, userOf(ctx))
      // two made in one millisecond stand newest first too: the ids grow with each one
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id))
      .slice(skip, skip + limit)
      .map(onWire);
    return json({ notifications: page });
  }),
  route("POST", "/notification/read", "required", (ctx) => {
    const me = userOf(ctx);
    for (const n of ownNotifications(ctx.store, me)) n.read = true;
    // Comes after the loop because the user's mark is worked out anew from the notifications as
    // they now stand.
    refreshUnreadMark(ctx.store, me);
    return noContent();
  }),
  route("POST", "/notification/viewed", "required", (ctx) => {
    const me = userOf(ctx);
    // Sets `viewed` and not `read`: the bell goes out, while the entries still show as unread in
    // the list.
    for (const n of ownNotifications(ctx.store, me)) n.viewed = true;
    refreshUnreadMark(ctx.store, me);
    return noContent();
  }),
  route("POST", "/notification/:id/read", "required", (ctx) => {
    // The ownership check ends the request with a 404 before anything is changed.
    ownNotification(ctx).read = true;
    refreshUnreadMark(ctx.store, userOf(ctx));
    return noContent();
  }),
  route("DELETE", "/notification/:id", "required", (ctx) => {
    notifications(ctx.store).delete(ownNotification(ctx).id);
    // The deleted notification may have been the last one keeping the bell lit, so the mark is
    // refreshed after the delete.
    refreshUnreadMark(ctx.store, userOf(ctx));
    return noContent();
  }),

  route("GET", "/blog", "optional", (ctx) =>
    json([...blogPosts(ctx.store).values()].sort((a, b) => b.createdAt.localeCompare(a.createdAt))),
  ),
  route("GET", "/blog/:id", "optional", (ctx) =>
    json(blogPosts(ctx.store).get(ctx.params.id!) ?? fail(404, "Blog post not found")),
  ),
];
