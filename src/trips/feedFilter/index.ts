// The feed filter screen: which trips the community feed shows.
export { FeedFilterScreen } from "./FeedFilterScreen";
