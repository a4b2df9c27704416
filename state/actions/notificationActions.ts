import type { FeedPage } from "./feedActions";
import { requestTriple, signalTriple, typesOf, unansweredTriple } from "./creators";

/** One in-app notification; `read` is patched in place when it is marked. */
export interface Notification {
  id: string;
  read?: boolean;
  [member: string]: unknown;
}

/** A page of the notification feed: a fresh first page is the empty record. */
export type NotificationPageRequest = FeedPage;

export interface NotificationIdRequest {
  id: string;
}

export const NotificationActions = {
  ...requestTriple<Notification[], NotificationPageRequest>()("FETCH_NOTIFICATIONS"),
  ...unansweredTriple<NotificationIdRequest>()(
    "UPDATE_NOTIFICATION_AS_READ",
    "updateNotificationSetAsRead",
  ),
  ...signalTriple("UPDATE_ALL_NOTIFICATIONS_AS_READ", "updateNotificationSetAllAsRead"),
  ...signalTriple("UPDATE_NOTIFICATIONS_VIEWED"),
  ...unansweredTriple<NotificationIdRequest>()("DELETE_NOTIFICATION"),
};

export const NotificationActionTypes = typesOf(NotificationActions);
