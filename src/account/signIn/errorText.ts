// What the e-mail forms show when their request fails.
import { isGenericError } from "../../../state";

export const FALLBACK_ERROR_TEXT = "Something went wrong...";

/**
 * The server's own words when the failing request kept its error body, else the fallback:
 * no connection, a time-out, an unreadable body or a failure that is not ours all read alike.
 */
export function errorTextOf(error: unknown): string {
  if (!isGenericError(error)) return FALLBACK_ERROR_TEXT;
  const body = error.meta.body as { message?: unknown } | null | undefined;
  const message = typeof body === "object" && body !== null ? body.message : undefined;
  return typeof message === "string" && message.length > 0 ? message : FALLBACK_ERROR_TEXT;
}
