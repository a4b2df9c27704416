export const CollectionEndpoints = {};
