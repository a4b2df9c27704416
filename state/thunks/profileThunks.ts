export const ProfileThunks = {};
