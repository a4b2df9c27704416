// The slots of one record fetched by its request, of the records found in a map's box and of a
// list fetched without a request record: the same moves for every kind of record.
import { UiActions } from "../actions";
import { caseReducer, on, type Creator, type TripleCreators } from "./cases";
import { idOf, idsOf } from "./ids";
import { NotRequested, Success, type RemoteData } from "./remoteData";
import { failSlot, settleSlot, startSlot } from "./remoteSlot";

/** The slot's request named the same id as this one (a start for another id stops showing it). */
export const sameRequestedId = <D>(
  slot: RemoteData<D, { id?: string }>,
  request: { id?: string } | undefined,
) => slot.type !== "NotRequested" && slot.meta?.id === request?.id;

/**
 * One record, held by its id (the record itself lives in its dictionary). A success without a
 * record with an id in it names nothing to show, so the slot stays as it was.
 */
export const recordSlotReducer = <M>(
  { start, success, fail }: TripleCreators<unknown, M>,
  sameItem: (slot: RemoteData<string, M>, request: M | undefined) => boolean,
) =>
  caseReducer<RemoteData<string, M>>(
    () => NotRequested,
    on(UiActions.appStarted, settleSlot),
    on(start, (state, { meta }) => startSlot(state, meta, { sameItem })),
    on(success, (state, { payload, meta }) => {
      const id = idOf(payload);
      return id === undefined ? state : Success(id, meta);
    }),
    on(fail, (state, { error, meta }) => failSlot(state, error, meta)),
  );

/** What a box query found, by id; the clusters as the server sent them (nothing reads them yet). */
export interface BoxIds {
  clusters: unknown;
  results: string[];
}

type BoxAnswer = { clusters?: unknown; results?: unknown } | undefined;

/**
 * Any new box refreshes: the old box's results stay on the map while the new ones load. An answer
 * without a body is an empty box, or with `keepWithoutAnswer` leaves the slot as it was.
 */
export const boxSlotReducer = <M>(
  { start, success, fail }: TripleCreators<BoxAnswer, M>,
  { keepWithoutAnswer = false } = {},
) =>
  caseReducer<RemoteData<BoxIds, M>>(
    () => NotRequested,
    on(UiActions.appStarted, settleSlot),
    on(start, (state, { meta }) => startSlot(state, meta)),
    on(success, (state, { payload, meta }) =>
      keepWithoutAnswer && !payload
        ? state
        : Success({ clusters: payload?.clusters, results: idsOf(payload?.results) }, meta),
    ),
    on(fail, (state, { error, meta }) => failSlot(state, error, meta)),
  );

interface UnaskedSteps<P> {
  start: Creator<{ type: string }>;
  success: Creator<{ type: string; payload: P }>;
  fail: Creator<{ type: string; error: unknown }>;
}

type IdList = RemoteData<string[], undefined>;

/**
 * The cases of a list fetched without a request record (the own POIs, the blog, the follow
 * lists): its ids, and no meta in any state.
 */
export const unaskedListCases = <P>(
  { start, success, fail }: UnaskedSteps<P>,
  listIn: (answer: P | undefined) => unknown = (answer) => answer,
) => [
  on(start, (state: IdList) => startSlot(state, undefined, { refreshMeta: "none" })),
  on(success, (_state: IdList, { payload }) => Success(idsOf(listIn(payload)), undefined)),
  on(fail, (state: IdList, { error }) => failSlot(state, error, undefined)),
];
