export const TripThunks = {};
