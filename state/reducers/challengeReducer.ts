import {
  ChallengeActions as A,
  UiActions,
  type ChallengeIdRequest,
  type ChallengeListAnswer,
  type ChallengeResult,
  type ChallengePageRequest,
  type GeohashRequest,
} from "../actions";
import type { BoundingBox } from "../utils/geo";
import { caseReducer, on, type TripleCreators } from "./cases";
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

// A success without its request names no page to fill, so the list stays as it was.
const listReducer = <R extends ChallengePageRequest>(
  { start, success, fail }: TripleCreators<ChallengeListAnswer, R>,
  receive: (
    slot: RemoteData<Ids, PageMeta<R>>,
    page: Ids,
    request: R,
  ) => RemoteData<Ids, PageMeta<R>>,
) =>
  caseReducer<ChallengeList<R>>(
    () => ({ challenges: NotRequested }),
    on(start, (state, { meta }) => ({
      ...state,
      challenges: startSlot(state.challenges, meta, { refreshMeta: "own" }),
    })),
    on(success, (state, { payload, meta }) =>
      meta === undefined
        ? state
        : {
            challenges: receive(state.challenges, idsOf(payload?.challenges), meta),
            lastUpdate: new Date().toISOString(),
          },
    ),
    on(fail, (state, { error, meta }) => ({
      ...state,
      challenges: failSlot(state.challenges, error, ownOrRequestMeta(state.challenges, meta)),
    })),
    on(UiActions.appStarted, (state) => {
      const settled = settleSlot(state.challenges);
      return settled === state.challenges ? state : { ...state, challenges: settled };
    }),
  );

/** The results of one challenge: the slot names the challenge, the lists live in the dictionary. */
const resultsReducer = ({
  start,
  success,
  fail,
}: TripleCreators<ChallengeResult[], ChallengeIdRequest>) =>
  caseReducer<RemoteData<string, ChallengeIdRequest>>(
    () => NotRequested,
    on(start, (state, { meta }) =>
      startSlot(state, meta, {
        refreshMeta: "own",
        sameItem: (slot, request) =>
          slot.type !== "NotRequested" && slot.meta?.challengeId === request?.challengeId,
      }),
    ),
    on(success, (state, { meta }) => (meta ? Success(meta.challengeId, meta) : state)),
    on(fail, (state, { error, meta }) => failSlot(state, error, ownOrRequestMeta(state, meta))),
    on(UiActions.appStarted, settleSlot),
  );

const challengeDetailsReducer = caseReducer<RemoteData<string, ChallengeIdRequest>>(
  () => NotRequested,
  on(A.fetchChallengeDetailsStart, (state, { meta }) =>
    startSlot(state, meta, {
      sameItem: (slot, request) => hasData(slot) && slot.data === request?.challengeId,
    }),
  ),
  on(A.fetchChallengeDetailsSuccess, (state, { payload, meta }) => {
    const id = idOf(payload);
    return id === undefined ? state : Success(id, meta);
  }),
  on(A.fetchChallengeDetailsFail, (state, { error, meta }) => failSlot(state, error, meta)),
  on(UiActions.appStarted, settleSlot),
);

const challengeBboxReducer = caseReducer<RemoteData<ChallengeBboxData, BoundingBox>>(
  () => NotRequested,
  on(A.fetchChallengesForBboxStart, (state, { meta }) => startSlot(state, meta)),
  on(A.fetchChallengesForBboxSuccess, (_state, { payload, meta }) =>
    Success({ clusters: payload?.clusters, results: idsOf(payload?.results) }, meta),
  ),
  on(A.fetchChallengesForBboxFail, (state, { error, meta }) => failSlot(state, error, meta)),
  on(UiActions.appStarted, settleSlot),
);

const idSetter = (creator: typeof A.setActiveChallenge | typeof A.setSelectedChallenge) =>
  caseReducer<string | null>(
    () => null,
    on(creator, (_state, { payload }) => payload || null),
  );

const activeChallengeReducer = idSetter(A.setActiveChallenge);
const selectedChallengeReducer = idSetter(A.setSelectedChallenge);
const availableChallengesReducer = listReducer<GeohashRequest>(
  {
    start: A.fetchChallengesForGeohashStart,
    success: A.fetchChallengesForGeohashSuccess,
    fail: A.fetchChallengesForGeohashFail,
  },
  receiveCell,
);
const ownChallengesReducer = listReducer<ChallengePageRequest>(
  {
    start: A.fetchOwnChallengesStart,
    success: A.fetchOwnChallengesSuccess,
    fail: A.fetchOwnChallengesFail,
  },
  receiveOwn,
);
const challengeResultReducer = resultsReducer({
  start: A.fetchResultsForChallengeStart,
  success: A.fetchResultsForChallengeSuccess,
  fail: A.fetchResultsForChallengeFail,
});
const challengeOwnResultReducer = resultsReducer({
  start: A.fetchOwnResultsForChallengeStart,
  success: A.fetchOwnResultsForChallengeSuccess,
  fail: A.fetchOwnResultsForChallengeFail,
});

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
