// The store's tables of the records that several route files read, named once.
import type {
  BlogPostRecord,
  CollectionRecord,
  FollowRecord,
  LikeRecord,
  NotificationRecord,
  TripRecord,
} from "./records";
import type { Store } from "./store";

export const trips = (store: Store) => store.table<TripRecord>("trip");
export const tripLikes = (store: Store) => store.table<LikeRecord>("tripLike");
export const follows = (store: Store) => store.table<FollowRecord>("follow");
export const notifications = (store: Store) => store.table<NotificationRecord>("notification");
export const collections = (store: Store) => store.table<CollectionRecord>("collection");
export const blogPosts = (store: Store) => store.table<BlogPostRecord>("blog");

/** A like's key: one like per user and trip. */
export const likeKey = (trip: string, user: string) => `${trip}>${user}`;
