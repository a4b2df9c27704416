// The three steps of building a challenge: its course, the names of its checkpoints, and its
// title and description (also the editor of a saved challenge).
export { ChallengeCreationMapScreen } from "./ChallengeCreationMapScreen";
export { ChallengeCreationWaypointScreen } from "./ChallengeCreationWaypointScreen";
export { ChallengeCreationDetailScreen } from "./ChallengeCreationDetailScreen";
