/*
 * Feeds ErrorHelpers.stringifyError the kinds of value that can be thrown or rejected and compares
 * the exact text.
 */
import { ErrorHelpers } from "./errorHelpers";

// Shaped as the state package's GenericError: a status and a meta record beside the message.
class StatusError extends Error {
  /**
   * Class fields become own enumerable properties, which is why both end up in the JSON after the
   * message.
   */
  readonly status = 9;
  readonly meta = { code: 502 };
  constructor(message: string) {
    super(message);
    this.name = "GenericError";
  }
}

test.each([
  ["a platform error", new RangeError("out of range"), "RangeError: out of range"],
  [
    "an error with a status",
    new StatusError("Server error"),
    'GenericError: Server error {"status":9,"meta":{"code":502}}',
  ],
  [
    "an error with a cause",
    new Error("Upload failed", { cause: new Error("socket closed") }),
    "Error: Upload failed (cause: Error: socket closed)",
  ],
  [
    "an error that went through JSON",
    { message: "Timeout", status: 2 },
    'Error: Timeout {"status":2}',
  ],
  ["a rejected text", "cancelled", "cancelled"],
  ["a rejected record", { reason: "denied" }, '{"reason":"denied"}'],
  ["nothing", undefined, "undefined"],
  ["null", null, "null"],
])("%s", (_label, error, expected) => {
  expect(ErrorHelpers.stringifyError(error)).toBe(expected);
});

test("an error whose fields cannot be read still gives a text", () => {
  // The proxy still passes instanceof Error, so it is treated as an error until reading its name
  // throws; the outer catch then supplies a fixed text.
  const hostile = new Proxy(new Error("x"), {
    get() {
      throw new Error("no");
    },
    ownKeys() {
      throw new Error("no");
    },
  });
  expect(typeof ErrorHelpers.stringifyError(hostile)).toBe("string");
});
