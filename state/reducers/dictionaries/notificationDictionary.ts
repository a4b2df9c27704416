/*
 * Keeps notifications by id and stamps them when a fetched list is merged in. Marking one as read
 * patches the entry named in `meta`, and marking all patches every entry without a payload;
 * neither renews a stamp. The purge drops the entries its list leaves out.
 */
import { DictionaryActions, NotificationActions, type Notification } from "../../actions";
import { on } from "../cases";
import { dictionaryReducer, purgedBy } from "./dictionaryReducer";
import { merge, patch, patchAll, type Dictionary, type Stamped } from "./writes";

export type NotificationDictionary = Dictionary<Stamped<Notification>>;

export const notificationDictionaryReducer = dictionaryReducer<Stamped<Notification>>(
  on(NotificationActions.fetchNotificationsSuccess, (state, { payload }) =>
    merge(state, payload, true),
  ),
  on(NotificationActions.updateNotificationSetAsReadSuccess, (state, { meta }) =>
    patch(state, meta?.id, (entry) => ({ ...entry, read: true })),
  ),
  on(NotificationActions.updateNotificationSetAllAsReadSuccess, (state) =>
    patchAll(state, (entry) => ({ ...entry, read: true })),
  ),
  purgedBy(DictionaryActions.purgeNotificationDictionary),
);
