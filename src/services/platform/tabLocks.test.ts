/*
 * Holds the in-process locks and the browser locks to one contract by running the same tests on
 * both. The browser variant works on a small fake of the Web Locks API. Tests keep a lock busy
 * with a task that waits on a gate, look at what others get meanwhile, then open the gate.
 */
import { createProcessLocks } from "./processLocks";
import { createBrowserLocks } from "./tabLocks.web";

/**
 * A promise that the test resolves itself, to decide when a task may end.
 */
const deferred = () => {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
};

// A lock manager as the browser's: one holder per name, waiters in order, ifAvailable gives null.
const fakeWebLocks = () => {
  const held = new Set<string>();
  const waiting = new Map<string, (() => void)[]>();
  return {
    async request<T>(
      name: string,
      options: { ifAvailable?: boolean },
      callback: (lock: unknown) => Promise<T>,
    ): Promise<T> {
      if (held.has(name)) {
        // A refused request still calls the callback, with null in place of a lock.
        if (options.ifAvailable) return callback(null);
        await new Promise<void>((r) => waiting.set(name, [...(waiting.get(name) ?? []), r]));
      }
      held.add(name);
      try {
        return await callback({ name });
      } finally {
        // With a waiter in line the name stays in `held` while the lock is handed over, so no
        // newcomer can slip in between.
        const next = waiting.get(name)?.shift();
        if (next) next();
        else held.delete(name);
      }
    },
    query: () => Promise.resolve({ held: [...held].map((name) => ({ name })) }),
  };
};

describe.each([
  ["in one process", () => createProcessLocks()],
  ["across tabs", () => createBrowserLocks(fakeWebLocks())],
])("locks %s", (_name, make) => {
  test("tasks of one name run one after another, and a failure frees the lock", async () => {
    const locks = make();
    const order: string[] = [];
    const gate = deferred();
    const first = locks.run("renewal", async () => {
      order.push("first starts");
      await gate.promise;
      order.push("first ends");
      throw new Error("refused");
    });
    // Queued while the first task still waits at the gate, so running early would show in `order`.
    const second = locks.run("renewal", async () => {
      order.push("second runs");
      return 2;
    });
    expect(await locks.isHeld("renewal")).toBe(true);
    gate.resolve();
    await expect(first).rejects.toThrow("refused");
    // The first task's error reaches only its own caller; the second runs as if nothing had
    // failed.
    await expect(second).resolves.toEqual({ ran: true, value: 2 });
    expect(order).toEqual(["first starts", "first ends", "second runs"]);
    expect(await locks.isHeld("renewal")).toBe(false);
  });

  test("ifAvailable gives up while another holds the lock, and not on other names", async () => {
    const locks = make();
    const gate = deferred();
    const holding = locks.run("uploader", () => gate.promise);
    await expect(locks.run("uploader", async () => 1, { ifAvailable: true })).resolves.toEqual({
      ran: false,
    });
    // A different name is free although "uploader" is still held.
    await expect(locks.run("recorder", async () => 1, { ifAvailable: true })).resolves.toEqual({
      ran: true,
      value: 1,
    });
    gate.resolve();
    await holding;
    await expect(locks.run("uploader", async () => 3, { ifAvailable: true })).resolves.toEqual({
      ran: true,
      value: 3,
    });
  });
});
