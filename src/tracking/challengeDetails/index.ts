// The details of one challenge: its course, everyone's results and the user's own runs.
export { ChallengeDetailsScreen } from "./ChallengeDetailsScreen";
