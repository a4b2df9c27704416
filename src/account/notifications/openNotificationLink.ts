// Where a tapped notification leads. Its address comes from the server, which may relay what
// others typed: links of the web site go through the app-link handler and its checks, other
// web pages to the in-app browser, and anything else (another app's scheme, "javascript:")
// nowhere.
import { Logger } from "@skerrow/core-tools";
import { InAppBrowser } from "../../../components/widgets";
import { DeepLinkHandler } from "../../services/links";
import type { NotificationPayload } from "./notificationText";

const WEB_PAGE = /^https?:\/\/[^\s/?#]/i;

export const openNotificationLink = (payload: NotificationPayload | undefined): void => {
  const url = payload?.url;
  if (typeof url !== "string" || url === "") return;
  if (DeepLinkHandler.onDeepLink(url, "Notification")) return;
  if (!WEB_PAGE.test(url)) {
    // the address stays out of the log: it may carry a token
    Logger.warn("Notification link refused: not a web page");
    return;
  }
  void InAppBrowser.openUrl(url);
};
