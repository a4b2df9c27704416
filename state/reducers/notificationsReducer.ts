import { SAFE_CONSTANTS, type Action, type NotificationPageRequest } from "../actions";
import { combineFields } from "./combineFields";
import { idsOf } from "./ids";
import { NotRequested, type RemoteData } from "./remoteData";
import { failSlot, ownOrRequestMeta, receivePage, startSlot } from "./remoteSlot";

type FeedSlot = RemoteData<string[], NotificationPageRequest>;

// The feed ignores the app's opening: it keeps its state, a page under way included.
const notificationFeedReducer = (state: FeedSlot = NotRequested, action: Action): FeedSlot => {
  switch (action.type) {
    case SAFE_CONSTANTS.FETCH_NOTIFICATIONS_START: {
      const page = action.meta as NotificationPageRequest;
      return startSlot(state, page, { appending: Boolean(page?.appending) });
    }
    // notifications without an id are left out; their page still is not the empty one
    case SAFE_CONSTANTS.FETCH_NOTIFICATIONS_SUCCESS: {
      const ids = idsOf(action.payload);
      const sent = Array.isArray(action.payload) ? action.payload.length : 0;
      return receivePage(state, ids, action.meta as NotificationPageRequest, sent - ids.length);
    }
    // The meta of the request under way is kept: it has no end marker, so a later scroll to
    // the end may try again.
    case SAFE_CONSTANTS.FETCH_NOTIFICATIONS_FAIL:
      return failSlot(state, action.error, ownOrRequestMeta(state, action.meta));
    default:
      return state;
  }
};

export const notificationsReducer = combineFields({ feed: notificationFeedReducer });

export type NotificationsState = ReturnType<typeof notificationsReducer>;
