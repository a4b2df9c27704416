// Text forms of errors for the logger and the crash reporter. Anything may arrive (a
// platform error, a GenericError, a rejected value, a record that went through JSON), and
// turning it into text must never fail itself.

const MAX_CAUSES = 3;

/** JSON that survives cycles and values JSON cannot hold; undefined when even that fails. */
export const safeJson = (value: unknown): string | undefined => {
  try {
    const seen = new WeakSet<object>();
    return JSON.stringify(value, (_key, inner: unknown) => {
      if (typeof inner === "bigint") return inner.toString();
      if (inner instanceof Error) return describeError(inner, MAX_CAUSES);
      if (inner !== null && typeof inner === "object") {
        if (seen.has(inner)) return "[cycle]";
        seen.add(inner);
      }
      return inner;
    });
  } catch {
    return undefined;
  }
};

const isErrorLike = (value: unknown): value is { name?: unknown; message: string } =>
  value instanceof Error ||
  (value !== null &&
    typeof value === "object" &&
    typeof (value as { message?: unknown }).message === "string");

function describeError(error: { name?: unknown; message: string }, causes: number): string {
  const name = typeof error.name === "string" && error.name ? error.name : "Error";
  let text = error.message ? `${name}: ${error.message}` : name;
  // Own fields beyond the message, such as a GenericError's status and meta.
  const {
    name: _name,
    message: _message,
    stack: _stack,
    cause,
    ...extra
  } = error as Record<string, unknown>;
  if (Object.keys(extra).length > 0) {
    const json = safeJson(extra);
    if (json) text += ` ${json}`;
  }
  if (cause !== undefined && causes > 0) text += ` (cause: ${textOf(cause, causes - 1)})`;
  return text;
}

function textOf(value: unknown, causes: number): string {
  if (typeof value === "string") return value;
  if (isErrorLike(value)) return describeError(value, causes);
  if (value === null || typeof value !== "object") return String(value);
  return safeJson(value) ?? Object.prototype.toString.call(value);
}

/** "Name: message" plus the error's own extra fields and causes, or the JSON of a record. */
const stringifyError = (error: unknown): string => {
  try {
    return textOf(error, MAX_CAUSES);
  } catch {
    return "Unprintable error";
  }
};

export const ErrorHelpers = { stringifyError };
