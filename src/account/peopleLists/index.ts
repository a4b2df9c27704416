// The people lists: followers, followed users, a trip's likers, and the administrators' search.
export { SubscribersScreen } from "./SubscribersScreen";
export { SubscriptionsScreen } from "./SubscriptionsScreen";
export { LikesScreen } from "./LikesScreen";
export { ProfileSearchScreen } from "./ProfileSearchScreen";
