import { SAFE_CONSTANTS, type Action, type UserIdRequest } from "../actions";
import { combineFields } from "./combineFields";
import { idsOf } from "./ids";
import { hasData, NotRequested, Success, type RemoteData } from "./remoteData";
import { failSlot, startSlot } from "./remoteSlot";

type Ids = string[];
type ListSlot = RemoteData<Ids, undefined>;

// The follow lists carry no request meta and, unlike other slots, keep their state across a
// restart: the app fetches them again after every authentication anyway.
const listReducer =
  (stem: "FETCH_FOLLOW_SUBSCRIBERS" | "FETCH_FOLLOW_SUBSCRIPTIONS") =>
  (state: ListSlot = NotRequested, action: Action): ListSlot => {
    switch (action.type) {
      case SAFE_CONSTANTS[`${stem}_START`]:
        return startSlot(state, undefined, { refreshMeta: "none" });
      case SAFE_CONSTANTS[`${stem}_SUCCESS`]:
        return Success(idsOf(action.payload), undefined);
      case SAFE_CONSTANTS[`${stem}_FAIL`]:
        return failSlot(state, action.error, undefined);
      default:
        return state;
    }
  };

const subscriptionsList = listReducer("FETCH_FOLLOW_SUBSCRIPTIONS");

const followSubscriptionsReducer = (state: ListSlot = NotRequested, action: Action): ListSlot => {
  switch (action.type) {
    case SAFE_CONSTANTS.FOLLOW_USER_SUCCESS: {
      if (!hasData(state)) return state;
      return { ...state, data: [...state.data, (action.meta as UserIdRequest).id] };
    }
    case SAFE_CONSTANTS.UNFOLLOW_USER_SUCCESS: {
      if (!hasData(state)) return state;
      const { id } = action.meta as UserIdRequest;
      return { ...state, data: state.data.filter((held) => held !== id) };
    }
    default:
      return subscriptionsList(state, action);
  }
};

export const followReducer = combineFields({
  subscribers: listReducer("FETCH_FOLLOW_SUBSCRIBERS"),
  subscriptions: followSubscriptionsReducer,
});

export type FollowState = ReturnType<typeof followReducer>;
