export const NotificationThunks = {};
