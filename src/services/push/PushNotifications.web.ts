// The browser has no push messages for this app: a web push key would be needed, and the
// backend sends to phones only. Every call does nothing, says so once, and never fails.
import { Logger } from "@skerrow/core-tools";
import type { PushHandlers } from "./PushNotifications";

let told = false;
const tellOnce = () => {
  if (told) return;
  told = true;
  Logger.info("Push messages are not available in the browser");
};

export const PushNotifications = {
  async init(_given: PushHandlers): Promise<void> {
    tellOnce();
  },
  async requestPermissions(): Promise<boolean> {
    tellOnce();
    return false;
  },
  deleteCurrentToken(): void {
    tellOnce();
  },
  unsubscribe(): void {},
};
