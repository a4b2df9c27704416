import { signal, typeTable, withError, withErrorMeta, withMeta, withPayloadMeta } from "./creators";

/** One in-app notification; `read` is patched in place when it is marked. */
export interface Notification {
  id: string;
  read?: boolean;
  [member: string]: unknown;
}

/** A page of the notification feed: a fresh first page is the empty record. */
export interface NotificationPageRequest {
  skip?: number;
  appending?: boolean;
  /** set by the feed once an empty page has come */
  endReached?: boolean;
  /** how many items of the backend's pages the client could not take (a page's own on its answer) */
  leftOut?: number;
}

export interface NotificationIdRequest {
  id: string;
}

export const NotificationActionTypes = typeTable(
  "FETCH_NOTIFICATIONS_START",
  "FETCH_NOTIFICATIONS_SUCCESS",
  "FETCH_NOTIFICATIONS_FAIL",
  "UPDATE_NOTIFICATION_AS_READ_START",
  "UPDATE_NOTIFICATION_AS_READ_SUCCESS",
  "UPDATE_NOTIFICATION_AS_READ_FAIL",
  "UPDATE_ALL_NOTIFICATIONS_AS_READ_START",
  "UPDATE_ALL_NOTIFICATIONS_AS_READ_SUCCESS",
  "UPDATE_ALL_NOTIFICATIONS_AS_READ_FAIL",
  "UPDATE_NOTIFICATIONS_VIEWED_START",
  "UPDATE_NOTIFICATIONS_VIEWED_SUCCESS",
  "UPDATE_NOTIFICATIONS_VIEWED_FAIL",
  "DELETE_NOTIFICATION_START",
  "DELETE_NOTIFICATION_SUCCESS",
  "DELETE_NOTIFICATION_FAIL",
);

const T = NotificationActionTypes;

export const NotificationActions = {
  fetchNotificationsStart: withMeta<NotificationPageRequest>()(T.FETCH_NOTIFICATIONS_START),
  fetchNotificationsSuccess: withPayloadMeta<Notification[], NotificationPageRequest>()(
    T.FETCH_NOTIFICATIONS_SUCCESS,
  ),
  fetchNotificationsFail: withErrorMeta<NotificationPageRequest>()(T.FETCH_NOTIFICATIONS_FAIL),

  updateNotificationSetAsReadStart: withMeta<NotificationIdRequest>()(
    T.UPDATE_NOTIFICATION_AS_READ_START,
  ),
  updateNotificationSetAsReadSuccess: withMeta<NotificationIdRequest>()(
    T.UPDATE_NOTIFICATION_AS_READ_SUCCESS,
  ),
  updateNotificationSetAsReadFail: withErrorMeta<NotificationIdRequest>()(
    T.UPDATE_NOTIFICATION_AS_READ_FAIL,
  ),

  updateNotificationSetAllAsReadStart: signal(T.UPDATE_ALL_NOTIFICATIONS_AS_READ_START),
  updateNotificationSetAllAsReadSuccess: signal(T.UPDATE_ALL_NOTIFICATIONS_AS_READ_SUCCESS),
  updateNotificationSetAllAsReadFail: withError(T.UPDATE_ALL_NOTIFICATIONS_AS_READ_FAIL),

  updateNotificationsViewedStart: signal(T.UPDATE_NOTIFICATIONS_VIEWED_START),
  updateNotificationsViewedSuccess: signal(T.UPDATE_NOTIFICATIONS_VIEWED_SUCCESS),
  updateNotificationsViewedFail: withError(T.UPDATE_NOTIFICATIONS_VIEWED_FAIL),

  deleteNotificationStart: withMeta<NotificationIdRequest>()(T.DELETE_NOTIFICATION_START),
  deleteNotificationSuccess: withMeta<NotificationIdRequest>()(T.DELETE_NOTIFICATION_SUCCESS),
  deleteNotificationFail: withErrorMeta<NotificationIdRequest>()(T.DELETE_NOTIFICATION_FAIL),
};
