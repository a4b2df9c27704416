/*
 * Builds the jobs that page through the notifications, mark them read or viewed, and delete them.
 * Each is a tripleJob over the notification creators, and those whose success has no answer to
 * carry are marked unanswered. Failures end as an action in the store, except that marking all as
 * read also resolves with an outcome its caller can inspect.
 */
import {
  NotificationActions as A,
  type Notification,
  type NotificationPageRequest,
} from "../actions";
import { API } from "../api";
import { tripleJob } from "./frame";
import { withOutcome } from "./outcome";

const fetchNotifications = (page: NotificationPageRequest = {}) =>
  tripleJob(A, "fetchNotifications", {
    request: page,
    // The default skip goes into the API call alone: a request of {} asks from 0, yet its actions
    // still carry {}.
    work: async () =>
      ((await API.getNotifications(page.skip ?? 0)) as { notifications: Notification[] })
        .notifications,
    policy: "report",
  });

const markNotificationAsRead = (id: string) =>
  tripleJob(A, "updateNotificationSetAsRead", {
    request: { id },
    work: () => API.updateNotificationSetAsRead(id),
    unanswered: true,
    policy: "report",
  });

// The screen confirms "All notifications marked as read!" only when they were: the outcome
// tells it how the request ended without making it catch.
const markAllNotificationsAsRead = () =>
  withOutcome(
    tripleJob(A, "updateNotificationSetAllAsRead", {
      // The "passOn" policy is what lets withOutcome see a failure. Under "report" the job would
      // resolve after an error too, and the outcome would be { ok: true }.
      work: () => API.updateNotificationSetAllAsRead(),
      unanswered: true,
      policy: "passOn",
    }),
  );

const markNotificationsAsViewed = () =>
  tripleJob(A, "updateNotificationsViewed", {
    work: () => API.updateNotificationSetViewed(),
    unanswered: true,
    policy: "report",
  });

const deleteNotification = (id: string) =>
  tripleJob(A, "deleteNotification", {
    request: { id },
    work: () => API.deleteNotification(id),
    unanswered: true,
    policy: "report",
  });

export const NotificationThunks = {
  fetchNotifications,
  markNotificationAsRead,
  markAllNotificationsAsRead,
  markNotificationsAsViewed,
  deleteNotification,
};
