export const AccountThunks = {};
