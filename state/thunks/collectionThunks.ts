export const CollectionThunks = {};
