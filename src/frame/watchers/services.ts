// The app services the watchers call that live outside the frame, gathered in one place.
export { DeepLinkHandler } from "../../services/links";
export { PushNotifications } from "../../services/push";
export { CrashReporter, TagType } from "../../services/crashReporter";
