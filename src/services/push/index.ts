// Push messages: the device token, opened messages, the permission and the token's deletion.
export { PushNotifications } from "./PushNotifications";
export type { PushHandlers } from "./PushNotifications";
export { authenticatedServices } from "./authenticatedServices";
export type { PushPayload } from "../links";
