import { FollowActions as A, type Action } from "../actions";
import { caseReducer, on, type Creator } from "./cases";
import { combineFields } from "./combineFields";
import { idsOf } from "./ids";
import { hasData, NotRequested, Success, type RemoteData } from "./remoteData";
import { failSlot, startSlot } from "./remoteSlot";

type Ids = string[];
type ListSlot = RemoteData<Ids, undefined>;

// The follow lists carry no request meta and, unlike other slots, keep their state across a
// restart: the app fetches them again after every authentication anyway.
const listCases = (start: Creator<Action>, success: Creator<Action>, fail: Creator<Action>) => [
  on(start, (state: ListSlot) => startSlot(state, undefined, { refreshMeta: "none" })),
  on(success, (_state: ListSlot, { payload }) => Success(idsOf(payload), undefined)),
  on(fail, (state: ListSlot, { error }) => failSlot(state, error, undefined)),
];

const followSubscribersReducer = caseReducer<ListSlot>(
  () => NotRequested,
  ...listCases(
    A.getFollowSubscribersStart,
    A.getFollowSubscribersSuccess,
    A.getFollowSubscribersFail,
  ),
);

// A follow or unfollow without the user it names changes no list.
const followSubscriptionsReducer = caseReducer<ListSlot>(
  () => NotRequested,
  ...listCases(
    A.getFollowSubscriptionsStart,
    A.getFollowSubscriptionsSuccess,
    A.getFollowSubscriptionsFail,
  ),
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
