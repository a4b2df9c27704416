// The challenge participation header over the live map, its four stages, and the writing of
// durations the challenge screens share.
export { ChallengeHeader } from "./ChallengeHeader";
export { ChallengeInfoHeader } from "./ChallengeInfoHeader";
export { ChallengeActivePrestartHeader } from "./ChallengeActivePrestartHeader";
export { ChallengeActiveReadyHeader } from "./ChallengeActiveReadyHeader";
export { ChallengeActiveMetricsHeader } from "./ChallengeActiveMetricsHeader";
export { DurationHelper } from "./DurationHelper";
