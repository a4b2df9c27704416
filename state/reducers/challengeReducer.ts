import {
  SAFE_CONSTANTS,
  type Action,
  type ChallengeBboxResult,
  type ChallengeIdRequest,
  type ChallengePageRequest,
  type GeohashRequest,
} from "../actions";
import type { BoundingBox } from "../utils/geo";
import { combineFields } from "./combineFields";
import { idOf, idsOf } from "./ids";
import { hasData, NotRequested, Success, type RemoteData } from "./remoteData";
import { failSlot, mergeIds, ownOrRequestMeta, settleSlot, startSlot } from "./remoteSlot";

type Ids = string[];
type PageMeta<R> = R & { endReached?: boolean };

export interface ChallengeList<R> {
  challenges: RemoteData<Ids, PageMeta<R>>;
  /** Time of the last successful fetch, ISO text in UTC. */
  lastUpdate?: string;
}

export type ChallengeBboxData = { clusters: unknown; results: Ids };

const heldIds = <M>(slot: RemoteData<Ids, M>): Ids =>
  hasData(slot) && Array.isArray(slot.data) ? slot.data : [];

type Prefix =
  | "FETCH_OWN_CHALLENGES"
  | "FETCH_CHALLENGES_FOR_GEOHASH"
  | "FETCH_CHALLENGE_RESULTS"
  | "FETCH_OWN_CHALLENGE_RESULTS"
  | "FETCH_CHALLENGE_DETAILS"
  | "FETCH_CHALLENGES_FOR_BBOX";

/** The request's three types, so one slot function serves every request. */
interface Stem {
  start: string;
  success: string;
  fail: string;
}
const stem = (prefix: Prefix): Stem => ({
  start: SAFE_CONSTANTS[`${prefix}_START`],
  success: SAFE_CONSTANTS[`${prefix}_SUCCESS`],
  fail: SAFE_CONSTANTS[`${prefix}_FAIL`],
});

// A success for a new map cell replaces the list. When its answer is empty, the list is empty
// too: keeping the previous cell's challenges under the new cell's meta would show challenges
// of a place the user has left. Only a page appended to the same cell keeps what was held.
const receiveCell = (
  slot: RemoteData<Ids, PageMeta<GeohashRequest>>,
  page: Ids,
  request: GeohashRequest,
): RemoteData<Ids, PageMeta<GeohashRequest>> => {
  const continues =
    request.appending === true && hasData(slot) && slot.meta?.geohash === request.geohash;
  const held = continues ? heldIds(slot) : [];
  if (page.length > 0) return Success(continues ? mergeIds(held, page) : page, request);
  if (slot.type === "NotRequested") return Success([], request);
  return Success(held, { ...request, endReached: true });
};

const receiveOwn = (
  slot: RemoteData<Ids, PageMeta<ChallengePageRequest>>,
  page: Ids,
  request: ChallengePageRequest,
): RemoteData<Ids, PageMeta<ChallengePageRequest>> =>
  Success(request.appending ? mergeIds(heldIds(slot), page) : page, request);

const listReducer =
  <R extends ChallengePageRequest>(
    s: Stem,
    receive: (
      slot: RemoteData<Ids, PageMeta<R>>,
      page: Ids,
      request: R,
    ) => RemoteData<Ids, PageMeta<R>>,
  ) =>
  (state: ChallengeList<R> = { challenges: NotRequested }, action: Action): ChallengeList<R> => {
    const slot = state.challenges;
    switch (action.type) {
      case s.start:
        return { ...state, challenges: startSlot(slot, action.meta, { refreshMeta: "own" }) };
      case s.success:
        return {
          challenges: receive(slot, idsOf(action.payload?.challenges), action.meta),
          lastUpdate: new Date().toISOString(),
        };
      case s.fail:
        return {
          ...state,
          challenges: failSlot(slot, action.error, ownOrRequestMeta(slot, action.meta)),
        };
      case SAFE_CONSTANTS.UI_APP_STARTED: {
        const settled = settleSlot(slot);
        return settled === slot ? state : { ...state, challenges: settled };
      }
      default:
        return state;
    }
  };

/** The results of one challenge: the slot names the challenge, the lists live in the dictionary. */
const resultsReducer =
  (s: Stem) =>
  (
    state: RemoteData<string, ChallengeIdRequest> = NotRequested,
    action: Action,
  ): RemoteData<string, ChallengeIdRequest> => {
    switch (action.type) {
      case s.start:
        return startSlot(state, action.meta, {
          refreshMeta: "own",
          sameItem: (slot, request) =>
            slot.type !== "NotRequested" && slot.meta?.challengeId === request?.challengeId,
        });
      case s.success:
        return Success(action.meta?.challengeId, action.meta);
      case s.fail:
        return failSlot(state, action.error, ownOrRequestMeta(state, action.meta));
      case SAFE_CONSTANTS.UI_APP_STARTED:
        return settleSlot(state);
      default:
        return state;
    }
  };

const details = stem("FETCH_CHALLENGE_DETAILS");
const challengeDetailsReducer = (
  state: RemoteData<string, ChallengeIdRequest> = NotRequested,
  action: Action,
): RemoteData<string, ChallengeIdRequest> => {
  switch (action.type) {
    case details.start:
      return startSlot(state, action.meta, {
        sameItem: (slot, request) => hasData(slot) && slot.data === request?.challengeId,
      });
    // A success without a challenge in it names nothing to show, so the slot stays as it was.
    case details.success: {
      const id = idOf(action.payload);
      return id === undefined ? state : Success(id, action.meta);
    }
    case details.fail:
      return failSlot(state, action.error, action.meta);
    case SAFE_CONSTANTS.UI_APP_STARTED:
      return settleSlot(state);
    default:
      return state;
  }
};

const bbox = stem("FETCH_CHALLENGES_FOR_BBOX");
const challengeBboxReducer = (
  state: RemoteData<ChallengeBboxData, BoundingBox> = NotRequested,
  action: Action,
): RemoteData<ChallengeBboxData, BoundingBox> => {
  switch (action.type) {
    case bbox.start:
      return startSlot(state, action.meta);
    // An answer without a body is an area without challenges, like an answer with no results.
    case bbox.success: {
      const answer = action.payload as ChallengeBboxResult | null | undefined;
      return Success({ clusters: answer?.clusters, results: idsOf(answer?.results) }, action.meta);
    }
    case bbox.fail:
      return failSlot(state, action.error, action.meta);
    case SAFE_CONSTANTS.UI_APP_STARTED:
      return settleSlot(state);
    default:
      return state;
  }
};

const idSetter =
  (type: string) =>
  (state: string | null = null, action: Action): string | null =>
    action.type === type ? action.payload || null : state;

const activeChallengeReducer = idSetter(SAFE_CONSTANTS.CHALLENGE_ACTIVE_SET);
const selectedChallengeReducer = idSetter(SAFE_CONSTANTS.CHALLENGE_SELECTED_SET);
const availableChallengesReducer = listReducer<GeohashRequest>(
  stem("FETCH_CHALLENGES_FOR_GEOHASH"),
  receiveCell,
);
const ownChallengesReducer = listReducer<ChallengePageRequest>(
  stem("FETCH_OWN_CHALLENGES"),
  receiveOwn,
);
const challengeResultReducer = resultsReducer(stem("FETCH_CHALLENGE_RESULTS"));
const challengeOwnResultReducer = resultsReducer(stem("FETCH_OWN_CHALLENGE_RESULTS"));

export const challengeReducer = combineFields({
  active: activeChallengeReducer,
  available: availableChallengesReducer,
  bbox: challengeBboxReducer,
  details: challengeDetailsReducer,
  own: ownChallengesReducer,
  ownResults: challengeOwnResultReducer,
  results: challengeResultReducer,
  selected: selectedChallengeReducer,
});

export type ChallengeState = ReturnType<typeof challengeReducer>;
