// What the start after a successful authentication gets from push messaging: the start of the
// service, and where an opened message's payload goes.
import { logFailure } from "@skerrow/core-tools";
import type { AuthenticatedServices } from "../events";
import { DeepLinkHandler } from "../links";
import { PushNotifications } from "./PushNotifications";

export const authenticatedServices: Required<
  Pick<AuthenticatedServices, "startPushMessaging" | "onPushPayload">
> = {
  startPushMessaging: ({ onPayload, onToken }) =>
    PushNotifications.init({
      onTokenReceived: onToken,
      onPushPayloadReceived: (payload) => onPayload(payload),
      // nobody waits for the start; a failure must not surface as an unhandled rejection
    }).catch((error: unknown) => {
      logFailure(error, "Push messaging could not start");
    }),
  onPushPayload: (payload) => DeepLinkHandler.onPushPayload(payload),
};
