// The one error type of the system. The marker is a plain field so that a failure that went
// through JSON (kept in the persisted state) is still recognised.

export enum Status {
  NotFound,
  Empty,
  Timeout,
  NoAction,
  UserCanceled,
  FuseAlreadyBlown,
  Unavailable,
  Unauthorized,
  RenewedAuth,
  ServerError,
  ProcessingError,
}

export type ErrorMeta = Record<string, unknown>;

export class GenericError extends Error {
  readonly status?: Status;
  readonly meta: ErrorMeta;
  readonly skr = true as const;

  constructor(message: string, status?: Status, meta: ErrorMeta = {}) {
    super(message);
    this.name = "GenericError";
    if (status !== undefined) this.status = status;
    this.meta = meta;
    // keep instanceof working when compiled down to ES5 classes
    Object.setPrototypeOf(this, GenericError.prototype);
  }
}

export const isGenericError = (value: unknown): value is GenericError =>
  value != null && Boolean((value as { skr?: unknown }).skr);
