// The own challenges and POIs pages of the profile area, with their rows.
export { ChallengesTab } from "./ChallengesTab";
export { ChallengeListItem } from "./ChallengeListItem";
export { ChallengeIntroCard } from "./ChallengeIntroCard";
export { PoisTab } from "./PoisTab";
export { PoiListItem } from "./PoiListItem";
export { startPoiCreation } from "./startPoiCreation";
