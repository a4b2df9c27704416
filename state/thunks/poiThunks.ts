export const PoiThunks = {};
