// Tabs of one browser profile share the device's files and credentials, so what must happen
// once (an upload, a renewal, a recording) takes a lock of the Web Locks API, which the browser
// holds across tabs and frees when a tab closes. Without that API the tab orders its own tasks.
import type { LockOutcome, TabLockService } from "../../../state";
import { createProcessLocks } from "./processLocks";

interface WebLockManager {
  request<T>(
    name: string,
    options: { ifAvailable?: boolean },
    callback: (lock: unknown) => Promise<T>,
  ): Promise<T>;
  query(): Promise<{ held?: { name?: string }[] }>;
}

const lockManager = (): WebLockManager | undefined =>
  (globalThis.navigator as { locks?: WebLockManager } | undefined)?.locks;

// the app's locks are named apart from anything else the origin may lock
const PREFIX = "skerrow:";

export const createBrowserLocks = (locks: WebLockManager): TabLockService => ({
  async run<T>(
    name: string,
    task: () => Promise<T>,
    { ifAvailable = false }: { ifAvailable?: boolean } = {},
  ): Promise<LockOutcome<T>> {
    return locks.request(PREFIX + name, { ifAvailable }, async (lock) =>
      lock === null ? ({ ran: false } as const) : { ran: true as const, value: await task() },
    );
  },
  async isHeld(name: string) {
    const state = await locks.query();
    return (state.held ?? []).some((lock) => lock.name === PREFIX + name);
  },
});

const manager = lockManager();
export const TabLocks: TabLockService = manager
  ? createBrowserLocks(manager)
  : createProcessLocks();
