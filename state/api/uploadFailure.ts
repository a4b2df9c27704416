// What a failed upload says to the user. The server refusing a recording, the connection being
// gone and the server being in trouble call for different words: only a missing connection is
// blamed on the connection, and a refusal gives the server's own reason where it sent one.
import { isGenericError, Status } from "../config";
import { storageMessageOf } from "./uploads";

export type UploadFailure =
  { kind: "refused"; status: number; reason?: string } | { kind: "offline" } | { kind: "trouble" };

/** The client's own texts for failures that carry no word of the server's. */
const OWN_TEXTS = new Set(["Wrong status!", "Request error", "No connection", ""]);

/** Longer than this, a reason is a page of the server's, not a sentence for a notice. */
const MAX_REASON = 200;

const sentence = (text: unknown): string | undefined => {
  if (typeof text !== "string") return undefined;
  const trimmed = text.trim();
  if (trimmed === "" || trimmed.length > MAX_REASON || trimmed.includes("<")) return undefined;
  return trimmed;
};

/** The server's reason: a JSON answer's `message` (or `error`), or the storage's message. */
const reasonOf = (message: string, meta: Record<string, unknown>): string | undefined => {
  const body = meta.body as { message?: unknown; error?: unknown } | null | undefined;
  const fromBody = sentence(body?.message) ?? sentence(body?.error);
  if (fromBody) return fromBody;
  if (OWN_TEXTS.has(message)) return undefined;
  return sentence(meta.storage === true ? storageMessageOf(message) : message);
};

export const uploadFailureOf = (error: unknown): UploadFailure => {
  if (!isGenericError(error)) return { kind: "trouble" };
  const code = error.meta.httpStatusCode;
  // A 401 to a signed-in client is its token running out: the renewal follows, the recording
  // was not judged. Every other 4xx is the server's verdict on what was sent.
  if (
    typeof code === "number" &&
    code >= 400 &&
    code < 500 &&
    error.status !== Status.RenewedAuth
  ) {
    return { kind: "refused", status: code, reason: reasonOf(error.message, error.meta) };
  }
  if (error.status === Status.Unavailable && error.message === "No connection") {
    return { kind: "offline" };
  }
  return { kind: "trouble" };
};
