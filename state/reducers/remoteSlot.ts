// The common moves of a slot holding a RemoteData when its request's actions arrive.
// Each slice picks the variant its rules name (which meta a refresh keeps, the identity test).
import {
  Appending,
  Failure,
  hasData,
  Loading,
  NotRequested,
  Refreshing,
  Success,
  type RemoteData,
} from "./remoteData";

type RefreshMeta = "request" | "own" | "none";

export interface StartOptions<D, M> {
  /** Which meta a refresh keeps; the request's by default. */
  refreshMeta?: RefreshMeta;
  /** For slots of one item or one owner: does the held data belong to what is asked now? */
  sameItem?: (slot: RemoteData<D, M>, requestMeta: M | undefined) => boolean;
  /** Paged lists: a start with `appending` set extends the held data. */
  appending?: boolean;
}

export const startSlot = <D, M>(
  slot: RemoteData<D, M>,
  requestMeta: M | undefined,
  options: StartOptions<D, M> = {},
): RemoteData<D, M> => {
  if (!hasData(slot)) return Loading(requestMeta);
  if (options.sameItem && !options.sameItem(slot, requestMeta)) return Loading(requestMeta);
  if (options.appending) return Appending(slot.data, requestMeta);
  const refreshMeta = options.refreshMeta ?? "request";
  const meta =
    refreshMeta === "request" ? requestMeta : refreshMeta === "own" ? slot.meta : undefined;
  return Refreshing(slot.data, meta);
};

export const failSlot = <D, M>(
  slot: RemoteData<D, M>,
  error: unknown,
  meta: M | undefined,
): RemoteData<D, M> => (hasData(slot) ? Failure(error, meta, slot.data) : Failure(error, meta));

/** The held meta when there is one, else the request's. */
export const ownOrRequestMeta = <D, M>(
  slot: RemoteData<D, M>,
  requestMeta: M | undefined,
): M | undefined =>
  slot.type !== "NotRequested" && slot.meta !== undefined ? slot.meta : requestMeta;

/** At every opening of the app: data stays as fetched, anything else is forgotten. */
export const settleSlot = <D, M>(slot: RemoteData<D, M>): RemoteData<D, M> => {
  if (slot.type === "Success" || slot.type === "NotRequested") return slot;
  return hasData(slot) ? Success(slot.data, slot.meta) : NotRequested;
};

/** Ids of a new page after the held ones, first occurrence kept. */
export const mergeIds = <T>(held: readonly T[], page: readonly T[]): T[] => {
  const seen = new Set(held);
  const merged = [...held];
  for (const id of page) {
    if (!seen.has(id)) {
      seen.add(id);
      merged.push(id);
    }
  }
  return merged;
};

type PageMeta = { appending?: boolean; endReached?: boolean; leftOut?: number };

const countOf = (value: unknown): number =>
  typeof value === "number" && Number.isSafeInteger(value) && value > 0 ? value : 0;

/**
 * A page of a paged list arrived, of which the client left out `leftOut` items it could not
 * take. Only the backend's empty page ends the list: the held ids when appending, else an empty
 * list, with `endReached` in the meta. A page of malformed items alone is not the end; the meta
 * keeps how many items were left out so far, and the next page starts behind them too.
 */
export const receivePage = <T, M extends PageMeta>(
  slot: RemoteData<T[], M>,
  page: readonly T[],
  requestMeta: M,
  leftOut = 0,
): RemoteData<T[], M> => {
  const appending = Boolean(requestMeta?.appending);
  const held = appending && hasData(slot) && Array.isArray(slot.data) ? slot.data : [];
  const before = appending && hasData(slot) ? countOf(slot.meta?.leftOut) : 0;
  const total = before + countOf(leftOut);
  const meta = total > 0 ? { ...requestMeta, leftOut: total } : requestMeta;
  if (page.length === 0 && countOf(leftOut) === 0)
    return Success(appending ? held : [], { ...meta, endReached: true });
  return Success(appending ? mergeIds(held, page) : [...page], meta);
};

/** Where the next page starts: behind the ids held and the items left out of earlier pages. */
export const nextSkipOf = <T, M extends PageMeta>(slot: RemoteData<T[], M>): number =>
  hasData(slot)
    ? (Array.isArray(slot.data) ? slot.data.length : 0) + countOf(slot.meta?.leftOut)
    : 0;
