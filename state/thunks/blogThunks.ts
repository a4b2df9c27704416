export const BlogThunks = {};
