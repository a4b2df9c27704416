// The one logger: short level-prefixed lines on the console. Logging is what code does when
// something already went wrong, so no call may throw, whatever it is handed.
import { ErrorHelpers, safeJson } from "./errorHelpers";

/** Longer lines are cut: a whole track handed to `info` must not flood the device log. */
export const MAX_LINE = 1000;

type Level = "INFO" | "WARN" | "ERROR";

const cut = (text: string) => (text.length > MAX_LINE ? `${text.slice(0, MAX_LINE)}…` : text);

const write = (level: Level, text: string) => {
  try {
    const sink = globalThis.console;
    const line = `[${level}] ${cut(text)}`;
    if (level === "ERROR") sink.error(line);
    else if (level === "WARN") sink.warn(line);
    else sink.log(line);
  } catch {
    // No console, or one that throws: nothing left to tell.
  }
};

const describe = (value: unknown): string => {
  if (typeof value === "string") return value;
  if (value instanceof Error) return ErrorHelpers.stringifyError(value);
  if (value !== null && typeof value === "object") {
    return safeJson(value) ?? ErrorHelpers.stringifyError(value);
  }
  return String(value);
};

const safely = (level: Level) => (value: unknown) => {
  try {
    write(level, describe(value));
  } catch {
    write(level, "Unprintable log value");
  }
};

export const Logger = {
  /** An error, a record or a text. */
  info: safely("INFO") as (value: unknown) => void,
  warn: safely("WARN") as (text: string) => void,
  error: safely("ERROR") as (text: string) => void,
};

/** The levels a failure is told at; the state package hands in the logger its host gave it. */
export type FailureLog = Pick<typeof Logger, "info" | "warn">;

/**
 * What a caught failure leaves: the cause in full at INFO (where reading it back is for someone
 * tracing a fault), then one short WARN line that says what it broke, which is the line a log
 * search finds. Its levels are looked up at each call, so a logger method swapped in later (a
 * test's spy) is the one that writes.
 */
export const logFailure = (cause: unknown, text: string, log: FailureLog = Logger) => {
  log.info(cause);
  log.warn(text);
};
