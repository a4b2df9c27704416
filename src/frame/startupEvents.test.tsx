/*
 * Runs the start-up hook under fake timers with its outside effects replaced: emitted event types
 * land in a list, and the connection listener is captured so that a test can play the monitor.
 * Tests then change the connection, the seed or the credentials and compare the list, the calls to
 * hide the splash or the logged lines. The emitter is a stub, so no lifecycle handler runs.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { Logger } from "@skerrow/core-tools";
import { act, renderHook } from "@testing-library/react-native";
import { EventHub } from "../services";
import { Splash } from "./splash";
import { SPLASH_DELAY_MS, useStartupEvents } from "./startupEvents";

type Listener = (state: Pick<NetInfoState, "isConnected">) => void;

let emitted: string[];
let connection: Listener | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  emitted = [];
  jest.spyOn(EventHub, "emit").mockImplementation((type: string) => void emitted.push(type));
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    connection = listener as Listener;
    // The hook's effect returns this as its cleanup, so it has to be a function that React can
    // call at unmount.
    return jest.fn();
  });
  jest.spyOn(Logger, "info").mockImplementation(() => undefined);
  jest.spyOn(Logger, "error").mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const connect = (isConnected: boolean) => act(() => connection?.({ isConnected }));

const start = (seed = "a", hasCredentials: boolean | "maybe" = "maybe") =>
  renderHook(
    ({ seed: s, credentials }: { seed: string; credentials: boolean | "maybe" }) =>
      useStartupEvents(s, credentials),
    { initialProps: { seed, credentials: hasCredentials } },
  );

/**
 * The async act also lets the promises behind the timer finish: the hide is awaited before
 * SPLASH_HIDDEN is emitted or a failure is logged.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(SPLASH_DELAY_MS));

test("opening, then one connection event per change to connected, and again at a new seed", () => {
  const { rerender } = start();
  expect(emitted).toEqual(["APP_OPENED"]);
  connect(true);
  // The second true leaves the state unchanged, so the effect does not run again; only the drop to
  // false lets the next true emit.
  connect(true);
  connect(false);
  connect(true);
  expect(emitted).toEqual(["APP_OPENED", "CONNECTION_ESTABLISHED", "CONNECTION_ESTABLISHED"]);

  // The stub pushes to whatever array the variable holds, so a fresh one shows just the events of
  // the new seed.
  emitted = [];
  rerender({ seed: "b", credentials: "maybe" });
  expect(emitted).toEqual(["APP_OPENED", "CONNECTION_ESTABLISHED"]);
});

test("offline at the start, nothing connects until the monitor reports a connection", () => {
  start();
  connect(false);
  expect(emitted).toEqual(["APP_OPENED"]);
});

test("the splash hides 100 ms after the credentials are known and after each change", async () => {
  const hide = jest.spyOn(Splash, "hide").mockResolvedValue();
  const { rerender } = start("a", "maybe");
  await settle();
  expect(hide).not.toHaveBeenCalled();

  rerender({ seed: "a", credentials: false });
  // At 99 ms the timer is one short of firing; settle then adds 100 more and passes it.
  act(() => void jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
  expect(hide).not.toHaveBeenCalled();
  await settle();
  expect(hide).toHaveBeenCalledTimes(1);
  expect(emitted).toContain("SPLASH_HIDDEN");

  rerender({ seed: "a", credentials: true });
  await settle();
  expect(hide).toHaveBeenCalledTimes(2);
  expect(emitted.filter((e) => e === "SPLASH_HIDDEN")).toHaveLength(2);
});

// The status is appended to the message without a space, hence "failedhidden". A splash still
// visible after the failed hide logs nothing, and a rejected status query gets a line of its own.
test.each([
  ["hidden", ["Bootsplash hide failedhidden"]],
  ["visible", []],
  [undefined, ["Bootsplash hide failed, no info on status"]],
])("a failed hide with the status %p logs %p and emits nothing", async (status, lines) => {
  const failure = new Error("no splash");
  jest.spyOn(Splash, "hide").mockRejectedValue(failure);
  const query = jest.spyOn(Splash, "getVisibilityStatus");
  if (status) query.mockResolvedValue(status as "hidden" | "visible");
  else query.mockRejectedValue(new Error("no status"));

  start("a", true);
  await settle();
  expect(emitted).not.toContain("SPLASH_HIDDEN");
  expect(jest.mocked(Logger.error).mock.calls.map(([line]) => line)).toEqual(lines);
  if (lines.length) expect(Logger.info).toHaveBeenCalledWith(failure);
});
