// The platform's push messages: the device token for the backend, the messages the user opened,
// the permission to show them, and deleting the token at sign-out.
//
// Started at every AUTHENTICATED (each sign-in, each reconnection). The listeners are registered
// once per process and always hand over to the latest start's callbacks: registering them again
// at every start would open one screen per past start for a single tap and post every refreshed
// token as often.
import { Logger } from "@skerrow/core-tools";
import * as Notifications from "expo-notifications";
import type { PushPayload } from "../links";
import { describeMessage, payloadOfMessage, responseKey } from "./openedMessage";

export interface PushHandlers {
  /** The device token, now and after every refresh. */
  onTokenReceived(token: string): void;
  /** The payload of a message that opened or launched the app; `false`: not a foreground message. */
  onPushPayloadReceived(payload: PushPayload, foreground: boolean): void;
}

let handlers: PushHandlers | undefined;
let subscriptions: Notifications.EventSubscription[] = [];
/** Taps already handed on; the launching message is reported again at every start. */
const handledTaps = new Set<string>();

// The token is a credential of this device at the push service: it goes to the callback and is
// never written to the log.
const deliverToken = (token: Notifications.DevicePushToken | null | undefined): boolean => {
  const text = typeof token?.data === "string" ? token.data : "";
  if (!text) return false;
  handlers?.onTokenReceived(text);
  return true;
};

const openMessage = (response: Notifications.NotificationResponse): void => {
  const key = responseKey(response);
  if (key !== undefined) {
    if (handledTaps.has(key)) return;
    handledTaps.add(key);
  }
  const payload = payloadOfMessage(response);
  if (payload) handlers?.onPushPayloadReceived(payload, false);
};

const subscribe = (): void => {
  if (subscriptions.length > 0) return;
  subscriptions = [
    Notifications.addPushTokenListener((token) => {
      if (deliverToken(token)) Logger.info("FCMToken refreshed");
    }),
    // shown by nobody: the app has no foreground presentation
    Notifications.addNotificationReceivedListener((notification) =>
      Logger.info(`Notification received: ${describeMessage(notification)}`),
    ),
    Notifications.addNotificationResponseReceivedListener((response) => {
      Logger.info(`NotificationOpened: ${describeMessage(response.notification)}`);
      openMessage(response);
    }),
  ];
};

export const PushNotifications = {
  /**
   * Hands the token to `onTokenReceived`, makes sure the listeners run, and follows the message
   * that launched the app, once. Rejects when the launching message cannot be asked for.
   */
  async init(given: PushHandlers): Promise<void> {
    handlers = given;
    try {
      if (deliverToken(await Notifications.getDevicePushTokenAsync())) {
        Logger.info("FCMToken received");
      }
    } catch (error) {
      Logger.info("FCM Token fetch error");
      Logger.info(error);
    }
    subscribe();
    const launching = await Notifications.getLastNotificationResponseAsync();
    const key = launching ? responseKey(launching) : undefined;
    if (launching && (key === undefined || !handledTaps.has(key))) {
      Logger.info(`InitialNotification: ${describeMessage(launching.notification)}`);
      openMessage(launching);
    }
  },

  /** Whether notifications may be shown: authorised or provisional. A failure counts as no. */
  async requestPermissions(): Promise<boolean> {
    try {
      const answer = await Notifications.requestPermissionsAsync();
      const ios = answer.ios?.status;
      return (
        answer.granted ||
        ios === Notifications.IosAuthorizationStatus.AUTHORIZED ||
        ios === Notifications.IosAuthorizationStatus.PROVISIONAL
      );
    } catch (error) {
      Logger.info(error);
      return false;
    }
  },

  /** Deletes this device's token at the push service; failures are ignored. */
  deleteCurrentToken(): void {
    Promise.resolve()
      .then(() => Notifications.unregisterForNotificationsAsync())
      .catch(() => undefined);
  },

  /** Ends the listeners; the next start registers them again. */
  unsubscribe(): void {
    for (const subscription of subscriptions) subscription.remove();
    subscriptions = [];
  },
};
