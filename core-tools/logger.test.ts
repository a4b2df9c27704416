/*
 * Replaces the three console methods with recorders, so the tests see which level a call reached
 * and the exact line it wrote. The recorded lines start empty for each test, and the real console
 * comes back afterwards.
 */
import { Logger, MAX_LINE, logFailure } from "./logger";

let lines: { level: string; line: unknown }[] = [];

beforeEach(() => {
  lines = [];
  for (const level of ["log", "warn", "error"] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push({ level, line: args[0] });
    });
  }
});
afterEach(() => jest.restoreAllMocks());

const cyclic: Record<string, unknown> = { name: "loop" };
// The outer record is noted as seen before its fields are visited, so this reference back to it
// prints as a cycle mark.
cyclic.self = cyclic;

test.each([
  ["a text", "Heartbeat failed", "[INFO] Heartbeat failed"],
  ["an error", new TypeError("bad input"), "[INFO] TypeError: bad input"],
  ["a record", { status: 3, meta: { code: 500 } }, '[INFO] {"status":3,"meta":{"code":500}}'],
  ["a record that refers to itself", cyclic, '[INFO] {"name":"loop","self":"[cycle]"}'],
  ["a record JSON cannot hold", { size: BigInt(7) }, '[INFO] {"size":"7"}'],
  ["nothing", undefined, "[INFO] undefined"],
])("info writes one line for %s", (_label, value, expected) => {
  Logger.info(value);
  expect(lines).toEqual([{ level: "log", line: expected }]);
});

test("warnings and errors go to their own console levels", () => {
  Logger.warn("Reauthentication failed");
  Logger.error("TrackBeautifier Error");
  expect(lines).toEqual([
    { level: "warn", line: "[WARN] Reauthentication failed" },
    { level: "error", line: "[ERROR] TrackBeautifier Error" },
  ]);
});

// Without a third argument the failure goes to Logger and so to the console; with a host it goes
// there alone, which is why the recorded lines stay at two.
test("a failure leaves its cause at INFO, then what it broke at WARN, through the logger handed in", () => {
  logFailure(new Error("disk gone"), "Store contents could not be saved");
  const host = { info: jest.fn(), warn: jest.fn() };
  logFailure("3 in trip.track", "Damaged track lines skipped", host);
  expect(lines).toEqual([
    { level: "log", line: "[INFO] Error: disk gone" },
    { level: "warn", line: "[WARN] Store contents could not be saved" },
  ]);
  expect(host.info).toHaveBeenCalledWith("3 in trip.track");
  expect(host.warn).toHaveBeenCalledWith("Damaged track lines skipped");
});

test("a huge value is cut to a short line", () => {
  Logger.info({ track: Array.from({ length: 5000 }, (_, i) => i) });
  const line = lines[0]!.line as string;
  // The limit applies to the text before the prefix: 1000 characters, the ellipsis and the 7 of
  // "[INFO] " make 1008.
  expect(line.length).toBeLessThanOrEqual(MAX_LINE + 10);
  expect(line.endsWith("…")).toBe(true);
});

test("no call throws, even when the console or the value does", () => {
  jest.spyOn(console, "log").mockImplementation(() => {
    throw new Error("console gone");
  });
  const hostile = {
    get boom() {
      throw new Error("getter");
    },
    // JSON.stringify calls toJSON before it reads any field, so this throws first and the logger
    // falls back to the object's plain tag. The console mock then throws as well, which the write
    // step swallows.
    toJSON() {
      throw new Error("json");
    },
  };
  expect(() => Logger.info(hostile)).not.toThrow();
  expect(() => Logger.info("text")).not.toThrow();
});
