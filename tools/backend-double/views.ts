// How users look on the wire. Route files of other domains reuse these so that a user reads the
// same wherever it appears.
import type { FollowRecord, TripRecord } from "./records";
import { siteAddress } from "./siteAddress";
import type { Store, UserRecord } from "./store";
import { likeKey, tripLikes } from "./tables";

/** The short entry of likers, followers and followed users. */
export const basicUser = (user: UserRecord) => ({
  id: user.id,
  name: user.name,
  picture: user.picture,
});

/** The public profile. Counts come from the "follow" and "trip" tables when those routes keep them. */
export const publicProfile = (store: Store, user: UserRecord) => {
  const follows = store.table<FollowRecord>("follow");
  const trips = store.table<TripRecord>("trip");
  let followers = 0;
  let following = 0;
  for (const f of follows.values()) {
    if (f.followed === user.id) followers += 1;
    if (f.follower === user.id) following += 1;
  }
  const own = [...trips.values()].filter((t) => t.creator === user.id);
  const published = own.filter((t) => t.published);
  // tracked on the boat and shared: a drawn past trip proves nothing about where anyone sailed
  const verified = published.filter((t) => !t.manual);
  const sum = (list: typeof own) => list.reduce((acc, t) => acc + (t.distance ?? 0), 0);
  return {
    id: user.id,
    name: user.name,
    picture: user.picture,
    description: user.description,
    url: siteAddress(store, `user/${encodeURIComponent(user.id)}`),
    follows: following,
    followers,
    publicTrips: published.length,
    publicDistance: sum(published),
    verifiedTrips: verified.length,
    verifiedDistance: sum(verified),
    totalTrips: own.length,
    totalDistance: sum(own),
  };
};

/** The signed-in user's own profile. */
export const ownProfile = (store: Store, user: UserRecord) => ({
  ...publicProfile(store, user),
  email: user.email,
  isAdmin: user.isAdmin,
  features: user.features,
  preferences: user.preferences,
  hasUnreadNotifications: user.hasUnreadNotifications,
});

/** The account record that the token check answers. */
export const account = (user: UserRecord) => ({
  id: user.id,
  email: user.email,
  username: user.name,
  provider: user.provider,
});

export const likersOf = (store: Store, trip: string): UserRecord[] =>
  [...tripLikes(store).values()]
    .filter((like) => like.trip === trip)
    .sort((a, b) => a.at.localeCompare(b.at))
    .map((like) => store.users.get(like.user))
    .filter((user): user is UserRecord => user !== undefined);

/**
 * A trip as one caller sees it: own or other, liked or not, with its likers' short entries,
 * and its author's name and picture as they are now, so that a rename reaches every trip.
 */
export const tripView = (store: Store, trip: TripRecord, viewer?: string) => {
  const likers = likersOf(store, trip.id);
  const author = store.users.get(trip.creator);
  return {
    ...trip,
    author: author?.name ?? trip.author,
    profilePicKey: author?.picture ?? null,
    relation: trip.creator === viewer ? "own" : "other",
    url: siteAddress(store, `route/${encodeURIComponent(trip.id)}`),
    like_count: likers.length,
    liked: viewer !== undefined && tripLikes(store).has(likeKey(trip.id, viewer)),
    likes: likers.map((user) => ({ id: user.id, picture: user.picture })),
  };
};
