export const TrackerThunks = {};
