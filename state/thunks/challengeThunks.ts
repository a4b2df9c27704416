export const ChallengeThunks = {};
