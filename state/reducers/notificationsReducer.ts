import { NotificationActions as A, type NotificationPageRequest } from "../actions";
import { caseReducer, on } from "./cases";
import { combineFields } from "./combineFields";
import { idsOf } from "./ids";
import { NotRequested, type RemoteData } from "./remoteData";
import { failSlot, ownOrRequestMeta, receivePage, startSlot } from "./remoteSlot";

type FeedSlot = RemoteData<string[], NotificationPageRequest>;

// The feed ignores the app's opening: it keeps its state, a page under way included.
const notificationFeedReducer = caseReducer<FeedSlot>(
  () => NotRequested,
  on(A.fetchNotificationsStart, (state, { meta: page }) =>
    startSlot(state, page, { appending: Boolean(page?.appending) }),
  ),
  // notifications without an id are left out; their page still is not the empty one
  on(A.fetchNotificationsSuccess, (state, { payload, meta }) => {
    const ids = idsOf(payload);
    const sent = Array.isArray(payload) ? payload.length : 0;
    return receivePage(state, ids, meta ?? {}, sent - ids.length);
  }),
  // The meta of the request under way is kept: it has no end marker, so a later scroll to
  // the end may try again.
  on(A.fetchNotificationsFail, (state, { error, meta }) =>
    failSlot(state, error, ownOrRequestMeta(state, meta)),
  ),
);

export const notificationsReducer = combineFields({ feed: notificationFeedReducer });

export type NotificationsState = ReturnType<typeof notificationsReducer>;
