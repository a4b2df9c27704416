export const DraftThunks = {};
