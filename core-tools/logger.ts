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
