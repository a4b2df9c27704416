// The state of every fetched item or list.

export const RemoteDataTypes = {
  NotRequested: "NotRequested",
  Loading: "Loading",
  Success: "Success",
  Refreshing: "Refreshing",
  Appending: "Appending",
  FailureWithoutData: "FailureWithoutData",
  FailureWithData: "FailureWithData",
} as const;

/**
 * The union of the tag strings, taken from the object's values. `as const` keeps them as literals;
 * without it this type would widen to `string`.
 */
export type RemoteDataType = (typeof RemoteDataTypes)[keyof typeof RemoteDataTypes];

/** A failure's time: a Date while in memory, its ISO text after a save and a load. */
export type Timestamp = Date | string;

/**
 * Read-only because a single frozen object stands for this state in every slot.
 */
export type NotRequestedData = { readonly type: "NotRequested" };
export type LoadingData<M> = { type: "Loading"; meta?: M };
export type SuccessData<D, M> = { type: "Success"; data: D; meta?: M };
export type RefreshingData<D, M> = { type: "Refreshing"; data: D; meta?: M };
export type AppendingData<D, M> = { type: "Appending"; data: D; meta?: M };
/**
 * There is no `data` member here, so code has to narrow with `hasData` before it reads data from a
 * failed slot.
 */
export type FailureWithoutData<M> = {
  type: "FailureWithoutData";
  error: unknown;
  meta?: M;
  timestamp: Timestamp;
};
export type FailureWithData<D, M> = {
  type: "FailureWithData";
  data: D;
  error: unknown;
  meta?: M;
  timestamp: Timestamp;
};

export type RemoteData<D = unknown, M = any> =
  | NotRequestedData
  | LoadingData<M>
  | SuccessData<D, M>
  | RefreshingData<D, M>
  | AppendingData<D, M>
  | FailureWithoutData<M>
  | FailureWithData<D, M>;

export type WithData<D, M> =
  SuccessData<D, M> | RefreshingData<D, M> | AppendingData<D, M> | FailureWithData<D, M>;

/**
 * Sharing one object lets a slot be compared by identity: a slot put back to this value is the
 * same object as a slot never used. Freezing keeps a write in one slot from showing in all the
 * others.
 */
export const NotRequested: NotRequestedData = Object.freeze({ type: "NotRequested" });

export const Loading = <M>(meta?: M): LoadingData<M> => ({ type: "Loading", meta });

export const Success = <D, M>(data: D, meta?: M): SuccessData<D, M> => ({
  type: "Success",
  data,
  meta,
});

export const Refreshing = <D, M>(data: D, meta?: M): RefreshingData<D, M> => ({
  type: "Refreshing",
  data,
  meta,
});

export const Appending = <D, M>(data: D, meta?: M): AppendingData<D, M> => ({
  type: "Appending",
  data,
  meta,
});

/** With data given (an empty list counts; nothing or an empty text does not) the data stays. */
export function Failure<D, M>(error: unknown, meta: M | undefined, data: D): FailureWithData<D, M>;
/**
 * The call without data gets the narrower type. The signature with data asks for all three
 * arguments, so a caller with no meta has to pass `undefined` in its place.
 */
export function Failure<M>(error: unknown, meta?: M): FailureWithoutData<M>;
export function Failure<D, M>(
  error: unknown,
  meta?: M,
  data?: D,
): FailureWithData<D, M> | FailureWithoutData<M> {
  // The clock is read here, so two failures built from the same arguments can differ in their
  // timestamp.
  const timestamp = new Date();
  const given: unknown = data;
  // The test names the empty values instead of using truthiness, so `0`, `false` and `[]` count as
  // data and give a FailureWithData.
  if (data === undefined || data === null || given === "") {
    return { type: "FailureWithoutData", error, meta, timestamp };
  }
  return { type: "FailureWithData", data, error, meta, timestamp };
}

/**
 * These tags have to match the members of `WithData`. The set holds plain strings, so the compiler
 * does not notice when `hasData` and the type it promises drift apart.
 */
const dataTags: ReadonlySet<string> = new Set([
  "Success",
  "Refreshing",
  "Appending",
  "FailureWithData",
]);

export const hasData = <D, M>(remote: RemoteData<D, M>): remote is WithData<D, M> =>
  dataTags.has(remote.type);

/**
 * True means that `meta` may be read, not that it is set: `Loading()` passes this test with an
 * undefined meta.
 */
export const hasMeta = <D, M>(
  remote: RemoteData<D, M>,
): remote is Exclude<RemoteData<D, M>, NotRequestedData> => remote.type !== "NotRequested";

/**
 * Refreshing is left out, since `isRefreshing` answers for it; a view that wants to show any
 * running request has to ask both.
 */
export const isLoading = (remote: RemoteData<unknown, unknown>) =>
  remote.type === "Loading" || remote.type === "Appending";

export const isRefreshing = (remote: RemoteData<unknown, unknown>) => remote.type === "Refreshing";

export const isSuccess = <D, M>(remote: RemoteData<D, M>): remote is SuccessData<D, M> =>
  remote.type === "Success";

export const isNotRequested = (remote: RemoteData<unknown, unknown>) =>
  remote.type === "NotRequested";

export const isFailure = <D, M>(
  remote: RemoteData<D, M>,
): remote is FailureWithData<D, M> | FailureWithoutData<M> =>
  remote.type === "FailureWithoutData" || remote.type === "FailureWithData";

/**
 * With `seconds` 30, a failure 10 seconds old gives true, one 45 seconds old or exactly 30 gives
 * false. A slot that did not fail gives false too.
 */
export const isFailureNewerThan = (remote: RemoteData<unknown, unknown>, seconds: number) => {
  if (!isFailure(remote)) return false;
  // `new Date` takes both forms of a Timestamp. Text it cannot parse becomes NaN, and the
  // comparison below is then false.
  const at = new Date(remote.timestamp).getTime();
  return at > Date.now() - seconds * 1000;
};
