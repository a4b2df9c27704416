export const PoiEndpoints = {};
