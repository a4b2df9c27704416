// What the backend tells users about each other's doings: kept as in-app notifications, which
// the social routes list. Trips, likes and follows all send them.
import type { NotificationRecord } from "./records";
import type { RouteContext } from "./router";
import { siteAddress } from "./siteAddress";
import type { Store, UserRecord } from "./store";
import { follows, notifications } from "./tables";

/** The bell shows what the recipient has neither read nor seen in the list. */
export const refreshUnreadMark = (store: Store, user: UserRecord) => {
  user.hasUnreadNotifications = [...notifications(store).values()].some(
    (n) => n.user === user.id && !n.read && !n.viewed,
  );
};

/** A notification for a user, newest first in the list; for tests and the preview's seed. */
export const addNotification = (
  store: Store,
  user: UserRecord,
  payload: Record<string, unknown>,
  createdAt = new Date().toISOString(),
): NotificationRecord => {
  const record: NotificationRecord = {
    id: store.nextId("notification"),
    user: user.id,
    read: false,
    viewed: false,
    createdAt,
    payload,
  };
  notifications(store).set(record.id, record);
  refreshUnreadMark(store, user);
  return record;
};

// The notification links point at the web site, by default the double's own origin: the app's
// checks and preview are built with it as their web site.
export const siteLink = (ctx: RouteContext, path: string) => siteAddress(ctx.store, path);

/** What the backend tells each follower when a user publishes a trip. */
export const notifyFollowersOfTrip = (ctx: RouteContext, trip: { id: string; creator: string }) => {
  const author = ctx.store.users.get(trip.creator);
  if (!author) return;
  for (const f of follows(ctx.store).values()) {
    const follower = f.followed === author.id ? ctx.store.users.get(f.follower) : undefined;
    if (!follower) continue;
    addNotification(ctx.store, follower, {
      type: "new_followed_trip",
      username: author.name,
      url: siteLink(ctx, `route/${trip.id}`),
    });
  }
};

/** What the backend tells a trip's owner when someone else likes it. */
export const notifyLike = (
  ctx: RouteContext,
  trip: { id: string; creator: string },
  liker: UserRecord,
  likeCount: number,
) => {
  const owner = ctx.store.users.get(trip.creator);
  if (!owner || owner.id === liker.id) return;
  addNotification(ctx.store, owner, {
    type: "like_trip",
    username: liker.name,
    like_count: likeCount,
    url: siteLink(ctx, `route/${trip.id}`),
  });
};
