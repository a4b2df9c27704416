/*
 * Drives the monitor on a fake clock with a fetch that answers only when a test says so. A test
 * reports a link, which starts a probe, then gives a status or lets the clock run to the deadline,
 * and reads the outcome from the reachable state, the request count and the abort count. Each test
 * builds its own fetch and monitor, so no state carries over between them.
 */
import { createConnectionMonitor } from "./connectionMonitor";

const OPTIONS = {
  url: "http://backend.example/",
  reachableEveryMs: 60_000,
  unreachableEveryMs: 5_000,
  timeoutMs: 15_000,
};

/** A fetch whose answers the test gives one by one, counting the requests and the aborted. */
const controlledFetch = () => {
  // Oldest first, as answer() takes from the front. An aborted request stays in the list, so a
  // later answer() would go to it first.
  const pending: { resolve: (status: number) => void; signal: AbortSignal }[] = [];
  let aborted = 0;
  const fetchImpl = jest.fn(
    (_url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        const signal = init!.signal!;
        signal.addEventListener("abort", () => {
          aborted += 1;
          // Fetch rejects on abort too; without this the monitor's await would never end and its
          // in-flight flag would stay set.
          reject(new Error("aborted"));
        });
        pending.push({
          resolve: (status) => resolve({ status, text: async () => "" } as Response),
          signal,
        });
      }),
  );
  return {
    fetchImpl: fetchImpl as unknown as typeof fetch,
    calls: () => fetchImpl.mock.calls.length,
    aborted: () => aborted,
    answer: async (status: number) => {
      pending.shift()!.resolve(status);
      // One turn for each await in the probe, the fetch and then text(), so the result is
      // published before the test reads it.
      await Promise.resolve();
      await Promise.resolve();
    },
  };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the connection monitor", () => {
  test("many link reports before the first answer make one probe, and none is aborted", async () => {
    const net = controlledFetch();
    const monitor = createConnectionMonitor({ ...OPTIONS, fetchImpl: net.fetchImpl });
    // Only the first report turns the link from off to on and probes; the other five find it on
    // already.
    for (let i = 0; i < 6; i += 1) monitor.linkChanged({ isConnected: true });
    expect(net.calls()).toBe(1);
    expect(net.fetchImpl).toHaveBeenCalledWith(
      OPTIONS.url,
      expect.objectContaining({ method: "HEAD" }),
    );
    await net.answer(200);
    expect(monitor.reachable()).toBe(true);
    expect(net.aborted()).toBe(0);
  });

  test("the next probe follows the answer: a minute while reachable, five seconds while not", async () => {
    const net = controlledFetch();
    const monitor = createConnectionMonitor({ ...OPTIONS, fetchImpl: net.fetchImpl });
    monitor.linkChanged({ isConnected: true });
    await net.answer(503);
    expect(monitor.reachable()).toBe(false);
    jest.advanceTimersByTime(4_999);
    expect(net.calls()).toBe(1);
    // The 5,000th millisecond fires the timer, and the probe calls fetch before its first await,
    // so the count rises without waiting for a promise.
    jest.advanceTimersByTime(1);
    expect(net.calls()).toBe(2);
    await net.answer(200);
    expect(monitor.reachable()).toBe(true);
    // a report of the same link meanwhile neither probes at once nor moves the next probe
    monitor.linkChanged({ isConnected: true });
    jest.advanceTimersByTime(59_999);
    expect(net.calls()).toBe(2);
    jest.advanceTimersByTime(1);
    expect(net.calls()).toBe(3);
  });

  test("a probe with no answer times out as unreachable", async () => {
    const net = controlledFetch();
    const monitor = createConnectionMonitor({ ...OPTIONS, fetchImpl: net.fetchImpl });
    const seen: (boolean | null)[] = [];
    monitor.subscribe((reachable) => seen.push(reachable));
    monitor.linkChanged({ isConnected: true });
    jest.advanceTimersByTime(15_000);
    await Promise.resolve();
    await Promise.resolve();
    expect(monitor.reachable()).toBe(false);
    // From null to false is one change, so the listener hears it once.
    expect(seen).toEqual([false]);
  });

  test("a lost link is unreachable at once and probes nothing until it is back", async () => {
    const net = controlledFetch();
    const monitor = createConnectionMonitor({ ...OPTIONS, fetchImpl: net.fetchImpl });
    monitor.linkChanged({ isConnected: true });
    await net.answer(200);
    monitor.linkChanged({ isConnected: false });
    expect(monitor.reachable()).toBe(false);
    // Ten waits of 60,000 ms go by, yet the count stays at 1 because losing the link cleared the
    // timer.
    jest.advanceTimersByTime(10 * 60_000);
    expect(net.calls()).toBe(1);
    monitor.linkChanged({ isConnected: true });
    expect(net.calls()).toBe(2);
    await net.answer(200);
    expect(monitor.reachable()).toBe(true);
  });
});
