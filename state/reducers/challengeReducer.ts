/*
 * Keeps, for each kind of challenge request, the ids it brought and the request they belong to,
 * not the challenge records. Two factories turn a start, success and fail triple into a field
 * reducer; the two lists share one of them and differ in the receive function that decides between
 * replacing and appending. A start marks a slot as loading or refreshing, a success fills it, a
 * failure keeps what was held, and opening the app settles a load left under way.
 */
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
import { caseReducer, on, stepsOf, type TripleCreators } from "./cases";
import { combineFields } from "./combineFields";
import { idsOf } from "./ids";
import { hasData, NotRequested, Success, type RemoteData } from "./remoteData";
import { boxSlotReducer, recordSlotReducer, type BoxIds } from "./recordSlots";
import { failSlot, mergeIds, ownOrRequestMeta, settleSlot, startSlot } from "./remoteSlot";

type Ids = string[];
/**
 * The mark is set by receiveCell alone, on an empty page for a slot that was asked before. Its
 * absence does not prove that more pages exist.
 */
type PageMeta<R> = R & { endReached?: boolean };

export interface ChallengeList<R> {
  challenges: RemoteData<Ids, PageMeta<R>>;
  /** Time of the last successful fetch, ISO text in UTC. */
  lastUpdate?: string;
}

export type ChallengeBboxData = BoxIds;

/**
 * Data that is not an array counts as no ids, so the callers can merge the result without checking
 * it.
 */
const heldIds = <M>(slot: RemoteData<Ids, M>): Ids =>
  hasData(slot) && Array.isArray(slot.data) ? slot.data : [];

/**
 * Works out the next slot from the held one, the new page and the request. With a1, a2 held for
 * u1zr, an appending page a2, a3 for u1zr gives a1, a2, a3; the same page for another cell gives
 * a2, a3.
 */
const receiveCell = (
  slot: RemoteData<Ids, PageMeta<GeohashRequest>>,
  page: Ids,
  request: GeohashRequest,
): RemoteData<Ids, PageMeta<GeohashRequest>> => {
  // The geohash has to match as well, or a late page for one cell would be added to the ids of
  // another.
  const continues =
    request.appending === true && hasData(slot) && slot.meta?.geohash === request.geohash;
  const held = continues ? heldIds(slot) : [];
  // The meta becomes the plain request, so an end mark from an earlier answer disappears once a
  // page has entries.
  if (page.length > 0) return Success(continues ? mergeIds(held, page) : page, request);
  // This must come before the end mark below. A slot in Loading is already past NotRequested, so
  // an empty first answer after a normal start does get the mark.
  if (slot.type === "NotRequested") return Success([], request);
  return Success(held, { ...request, endReached: true });
};

/**
 * The request names no cell to compare, so the appending flag alone decides. An empty page sets no
 * end mark here.
 */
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
      // settleSlot returns the same slot when no load was under way. Returning the old state then
      // keeps combineFields from seeing a change at each opening of the app.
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
        // The meta is compared because a slot still loading has no data yet, so a repeated start
        // for the same challenge is recognised even then.
        sameItem: (slot, request) =>
          slot.type !== "NotRequested" && slot.meta?.challengeId === request?.challengeId,
      }),
    ),
    on(success, (state, { meta }) => (meta ? Success(meta.challengeId, meta) : state)),
    on(fail, (state, { error, meta }) => failSlot(state, error, ownOrRequestMeta(state, meta))),
    on(UiActions.appStarted, settleSlot),
  );

/**
 * Here the stored id is compared, so a slot without data does not count as the same item, even if
 * it was asked for that id.
 */
const challengeDetailsReducer = recordSlotReducer<ChallengeIdRequest>(
  stepsOf(A, "fetchChallengeDetails"),
  (slot, request) => hasData(slot) && slot.data === request?.challengeId,
);

const challengeBboxReducer = boxSlotReducer<BoundingBox>(stepsOf(A, "fetchChallengesForBbox"));

/**
 * Both undefined and an empty text become null, so readers have one value to test for when no
 * challenge is set.
 */
const idSetter = (creator: typeof A.setActiveChallenge | typeof A.setSelectedChallenge) =>
  caseReducer<string | null>(
    () => null,
    on(creator, (_state, { payload }) => payload || null),
  );

const activeChallengeReducer = idSetter(A.setActiveChallenge);
const selectedChallengeReducer = idSetter(A.setSelectedChallenge);
const availableChallengesReducer = listReducer<GeohashRequest>(
  stepsOf(A, "fetchChallengesForGeohash"),
  receiveCell,
);
const ownChallengesReducer = listReducer<ChallengePageRequest>(
  stepsOf(A, "fetchOwnChallenges"),
  receiveOwn,
);
/**
 * The overall and the own results listen to separate triples, so loading one leaves the other slot
 * alone.
 */
const challengeResultReducer = resultsReducer(stepsOf(A, "fetchResultsForChallenge"));
const challengeOwnResultReducer = resultsReducer(stepsOf(A, "fetchOwnResultsForChallenge"));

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

/**
 * Derived from the reducer, so a field added to combineFields shows up in the state type by
 * itself.
 */
export type ChallengeState = ReturnType<typeof challengeReducer>;
