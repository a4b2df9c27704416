export const TripEndpoints = {};
