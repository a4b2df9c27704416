export const RouteThunks = {};
