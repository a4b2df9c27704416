import {
  NotificationActions as A,
  type Notification,
  type NotificationIdRequest,
  type NotificationPageRequest,
} from "../actions";
import { API } from "../api";
import { requestJob } from "./frame";
import { withOutcome } from "./outcome";

const fetchNotifications = (page: NotificationPageRequest = {}) =>
  requestJob({
    start: () => A.fetchNotificationsStart(page),
    work: () => API.getNotifications(page.skip ?? 0) as Promise<{ notifications: Notification[] }>,
    success: (answer) => A.fetchNotificationsSuccess(answer.notifications, page),
    fail: (error) => A.fetchNotificationsFail(error, page),
    policy: "report",
  });

const markNotificationAsRead = (id: string) => {
  const request: NotificationIdRequest = { id };
  return requestJob({
    start: () => A.updateNotificationSetAsReadStart(request),
    work: () => API.updateNotificationSetAsRead(id),
    success: () => A.updateNotificationSetAsReadSuccess(request),
    fail: (error) => A.updateNotificationSetAsReadFail(error, request),
    policy: "report",
  });
};

// The screen confirms "All notifications marked as read!" only when they were: the outcome
// tells it how the request ended without making it catch.
const markAllNotificationsAsRead = () =>
  withOutcome(
    requestJob({
      start: () => A.updateNotificationSetAllAsReadStart(),
      work: () => API.updateNotificationSetAllAsRead(),
      success: () => A.updateNotificationSetAllAsReadSuccess(),
      fail: (error) => A.updateNotificationSetAllAsReadFail(error),
      policy: "passOn",
    }),
  );

const markNotificationsAsViewed = () =>
  requestJob({
    start: () => A.updateNotificationsViewedStart(),
    work: () => API.updateNotificationSetViewed(),
    success: () => A.updateNotificationsViewedSuccess(),
    fail: (error) => A.updateNotificationsViewedFail(error),
    policy: "report",
  });

const deleteNotification = (id: string) => {
  const request: NotificationIdRequest = { id };
  return requestJob({
    start: () => A.deleteNotificationStart(request),
    work: () => API.deleteNotification(id),
    success: () => A.deleteNotificationSuccess(request),
    fail: (error) => A.deleteNotificationFail(error, request),
    policy: "report",
  });
};

export const NotificationThunks = {
  fetchNotifications,
  markNotificationAsRead,
  markAllNotificationsAsRead,
  markNotificationsAsViewed,
  deleteNotification,
};
