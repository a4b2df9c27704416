import { FollowActions as A } from "../actions";
import { caseReducer, on, stepsOf } from "./cases";
import { combineFields } from "./combineFields";
import { unaskedListCases } from "./recordSlots";
import { hasData, NotRequested, type RemoteData } from "./remoteData";

type Ids = string[];
type ListSlot = RemoteData<Ids, undefined>;

// The follow lists carry no request meta and, unlike other slots, keep their state across a
// restart: the app fetches them again after every authentication anyway.
const followSubscribersReducer = caseReducer<ListSlot>(
  () => NotRequested,
  ...unaskedListCases(stepsOf(A, "getFollowSubscribers")),
);

// A follow or unfollow without the user it names changes no list.
const followSubscriptionsReducer = caseReducer<ListSlot>(
  () => NotRequested,
  ...unaskedListCases(stepsOf(A, "getFollowSubscriptions")),
  on(A.followUserSuccess, (state, { meta }) =>
    hasData(state) && meta ? { ...state, data: [...state.data, meta.id] } : state,
  ),
  on(A.unfollowUserSuccess, (state, { meta }) =>
    hasData(state) && meta
      ? { ...state, data: state.data.filter((held) => held !== meta.id) }
      : state,
  ),
);

export const followReducer = combineFields({
  subscribers: followSubscribersReducer,
  subscriptions: followSubscriptionsReducer,
});

export type FollowState = ReturnType<typeof followReducer>;
