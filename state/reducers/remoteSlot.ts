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
export const ownOrRequestMeta = <D, M>(slot: RemoteData<D, M>, requestMeta: M | undefined) =>
  (slot.type !== "NotRequested" && slot.meta !== undefined ? slot.meta : requestMeta) as
    M | undefined;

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

type PageMeta = { appending?: boolean; endReached?: boolean };

/**
 * A page of a paged list arrived. An empty page ends the list: the held ids when appending,
 * else an empty list, with `endReached` in the meta.
 */
export const receivePage = <T, M extends PageMeta>(
  slot: RemoteData<T[], M>,
  page: readonly T[],
  requestMeta: M,
): RemoteData<T[], M> => {
  const held = requestMeta?.appending && hasData(slot) && Array.isArray(slot.data) ? slot.data : [];
  if (page.length === 0)
    return Success(requestMeta?.appending ? held : [], { ...requestMeta, endReached: true });
  return Success(requestMeta?.appending ? mergeIds(held, page) : [...page], requestMeta);
};
