export const AuthThunks = {};
