// The leaderboards: the feed's third page with the five distance rankings.
export { LeaderboardTabScreen } from "./LeaderboardTabScreen";
