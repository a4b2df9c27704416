export const FollowThunks = {};
