// The probe of the backend's host behind the online state. The network library's own probe
// starts a new request each time it hears of the link, cancelling the one under way: every
// screen that subscribes before the first answer starts one more, so a page load sent a burst
// of requests and aborted all but one. Here one probe runs at a time, on the library's link
// reports, and the next is timed from its answer.
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";

export interface ConnectionMonitorOptions {
  /** Probed with HEAD; an answer 200 counts as reachable. */
  url: string;
  /** The wait before the next probe while reachable, and while not, ms. */
  reachableEveryMs: number;
  unreachableEveryMs: number;
  /** A probe with no answer by then counts as unreachable, ms. */
  timeoutMs: number;
  fetchImpl?: typeof fetch;
}

type Listener = (reachable: boolean | null) => void;

export interface ConnectionMonitor {
  /** Whether the last probe reached the host; null before the first answer. */
  reachable(): boolean | null;
  subscribe(listener: Listener): () => void;
  /** What the link reports, as the library passes it on. */
  linkChanged(state: Pick<NetInfoState, "isConnected">): void;
  stop(): void;
}

export const createConnectionMonitor = (options: ConnectionMonitorOptions): ConnectionMonitor => {
  const fetchImpl = options.fetchImpl ?? ((input, init) => fetch(input, init));
  const listeners = new Set<Listener>();
  let reachable: boolean | null = null;
  let linked = false;
  let inFlight = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  const publish = (next: boolean | null) => {
    if (next === reachable) return;
    reachable = next;
    for (const listener of listeners) listener(next);
  };

  const schedule = (ms: number) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      void probe();
    }, ms);
  };

  const probe = async () => {
    if (inFlight || stopped || !linked) return;
    inFlight = true;
    const controller = new AbortController();
    const deadline = setTimeout(() => controller.abort(), options.timeoutMs);
    let answer = false;
    try {
      const response = await fetchImpl(options.url, {
        method: "HEAD",
        cache: "no-cache",
        signal: controller.signal,
      });
      answer = response.status === 200;
      // read to its (empty) end: a response left unread is cancelled by the browser, which
      // shows as an aborted request
      await response.text();
    } catch {
      answer = false;
    } finally {
      clearTimeout(deadline);
      inFlight = false;
    }
    // a link lost meanwhile has already said unreachable, and no later probe is due
    if (stopped || !linked) return;
    publish(answer);
    schedule(answer ? options.reachableEveryMs : options.unreachableEveryMs);
  };

  return {
    reachable: () => reachable,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    linkChanged({ isConnected }) {
      const wasLinked = linked;
      linked = isConnected === true;
      if (!linked) {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
        publish(false);
      } else if (!wasLinked) {
        // repeated reports of the same link leave the running probe and the next one's time alone
        void probe();
      }
    },
    stop() {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
};

let shared: ConnectionMonitor | undefined;
let unsubscribeLink: (() => void) | undefined;

/**
 * Starts the app's one monitor. The library keeps reporting the link (connected or not, and
 * its type) to every screen; only its own probing is switched off.
 */
export const startConnectionMonitor = (options: ConnectionMonitorOptions): ConnectionMonitor => {
  shared?.stop();
  unsubscribeLink?.();
  NetInfo.configure({ reachabilityShouldRun: () => false });
  const monitor = createConnectionMonitor(options);
  shared = monitor;
  unsubscribeLink = NetInfo.addEventListener((state) => monitor.linkChanged(state));
  return monitor;
};

/** The running monitor, once started. */
export const connectionMonitor = (): ConnectionMonitor | undefined => shared;
