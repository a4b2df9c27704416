// The feed tab: the community feed, the own trips and the leaderboards.
export { FeedScreen } from "./FeedScreen";
