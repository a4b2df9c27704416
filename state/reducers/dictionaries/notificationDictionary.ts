import { SAFE_CONSTANTS as T, type Notification } from "../../actions";
import {
  dictionaryReducer,
  emptyDictionary,
  keep,
  merge,
  patch,
  patchAll,
  type Dictionary,
  type Stamped,
} from "./writes";

export type NotificationDictionary = Dictionary<Stamped<Notification>>;

export const notificationDictionaryReducer = dictionaryReducer(
  emptyDictionary<Stamped<Notification>>(),
  {
    [T.FETCH_NOTIFICATIONS_SUCCESS]: (state, { payload }) => merge(state, payload, true),
    [T.UPDATE_NOTIFICATION_AS_READ_SUCCESS]: (state, { meta }) =>
      patch(state, meta?.id, (entry) => ({ ...entry, read: true })),
    [T.UPDATE_ALL_NOTIFICATIONS_AS_READ_SUCCESS]: (state) =>
      patchAll(state, (entry) => ({ ...entry, read: true })),
    [T.PURGE_NOTIFICATION_DICTIONARY]: (state, { payload }) => keep(state, payload),
  },
);
