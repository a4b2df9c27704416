export const ChallengeEndpoints = {};
