// App links and tapped push messages, followed into the app's screens.
export { DeepLinkHandler } from "./DeepLinkHandler";
export type { LinkStore } from "./DeepLinkHandler";
export { isBackendId } from "./backendId";
export { readPushPayload } from "./pushPayload";
export type { PushPayload } from "./pushPayload";
