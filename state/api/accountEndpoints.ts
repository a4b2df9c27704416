export const AccountEndpoints = {};
