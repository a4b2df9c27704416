/*
 * Checks how a failed upload's error is sorted into refused, offline or trouble, and which reason
 * a refusal carries. Each row builds an error in the shape the client or the storage produces,
 * runs it through `uploadFailureOf` and compares the whole result. The rows sit close to the
 * borders: the same HTTP code can fall on either side, depending on the error's status.
 */
import { GenericError, Status } from "../config";
import { uploadFailureOf } from "./uploadFailure";

/**
 * The default message follows the body: "Wrong status!" without one, "Request error" with one.
 * Both are the client's own texts, so a reason can come only from the body.
 */
const api = (
  code: number,
  body?: unknown,
  message = body === undefined ? "Wrong status!" : "Request error",
) =>
  new GenericError(
    message,
    Status.ServerError,
    body === undefined ? { httpStatusCode: code } : { body, httpStatusCode: code },
  );
/**
 * The `storage` flag makes the reason come out of the XML's message; without it, the markup would
 * rule the text out.
 */
const storage = (code: number, text: string) =>
  new GenericError(text, Status.Unauthorized, { httpStatusCode: code, storage: true });

// Two rows answer 401 with different outcomes: the storage's, with `Unauthorized`, is a refusal,
// while `RenewedAuth` marks a token that ran out and counts as trouble. The 499 and 500 rows hold
// the upper border of the refusals.
test.each<[string, unknown, unknown]>([
  [
    "a 413 with a JSON message",
    api(413, { message: "Track too large" }),
    { kind: "refused", status: 413, reason: "Track too large" },
  ],
  [
    "a 422 with a JSON error",
    api(422, { error: "No valid fix" }),
    { kind: "refused", status: 422, reason: "No valid fix" },
  ],
  ["a 400 without a body", api(400), { kind: "refused", status: 400, reason: undefined }],
  [
    "a 413 of a proxy's HTML page",
    new GenericError("<html><body>413</body></html>", Status.ServerError, { httpStatusCode: 413 }),
    { kind: "refused", status: 413, reason: undefined },
  ],
  [
    "a 400 with a plain text",
    new GenericError("Bad track", Status.ServerError, { httpStatusCode: 400 }),
    { kind: "refused", status: 400, reason: "Bad track" },
  ],
  [
    "a track PUT answered 401 in XML",
    storage(401, "<Error><Code>AccessDenied</Code><Message>Request has expired</Message></Error>"),
    { kind: "refused", status: 401, reason: "Request has expired" },
  ],
  [
    "a 401 of a run-out token",
    new GenericError("Wrong status!", Status.RenewedAuth, { httpStatusCode: 401 }),
    { kind: "trouble" },
  ],
  ["a lost connection", new GenericError("No connection", Status.Unavailable), { kind: "offline" }],
  [
    "a PUT without a connection",
    new GenericError("No connection", Status.Unavailable, { httpStatusCode: 0, storage: true }),
    { kind: "offline" },
  ],
  [
    "a stalled PUT",
    new GenericError("Upload timed out", Status.Timeout, { httpStatusCode: 0 }),
    { kind: "trouble" },
  ],
  ["a time-out", new GenericError("Timeout while fetching", Status.Timeout), { kind: "trouble" }],
  ["a 502", api(502, { message: "Bad gateway" }), { kind: "trouble" }],
  // the server's own trouble, however worded: the recording waits for the next try
  ["a 500 with a message", api(500, { message: "Internal error" }), { kind: "trouble" }],
  [
    "a 499, the last of the refusals",
    api(499),
    { kind: "refused", status: 499, reason: undefined },
  ],
  [
    "an answer without a trip",
    new GenericError("The backend answered without a trip", Status.Unavailable),
    { kind: "trouble" },
  ],
  ["a plain error", new Error("boom"), { kind: "trouble" }],
  ["a bare text", "refused", { kind: "trouble" }],
])("%s", (_, error, expected) => {
  // `toEqual` treats an undefined `reason` like a missing one.
  expect(uploadFailureOf(error)).toEqual(expected);
});
