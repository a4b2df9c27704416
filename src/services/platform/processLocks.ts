// Locks for one JavaScript realm; the phone's whole app, and the browser's fallback.
import type { LockOutcome, TabLockService } from "../../../state";

/** Locks within one JavaScript realm: tasks of a name run one after another, in call order. */
export const createProcessLocks = (): TabLockService => {
  const tails = new Map<string, Promise<unknown>>();
  const holders = new Map<string, number>();

  const run = async <T>(
    name: string,
    task: () => Promise<T>,
    { ifAvailable = false }: { ifAvailable?: boolean } = {},
  ): Promise<LockOutcome<T>> => {
    if (ifAvailable && (holders.get(name) ?? 0) > 0) return { ran: false };
    holders.set(name, (holders.get(name) ?? 0) + 1);
    const before = tails.get(name) ?? Promise.resolve();
    const mine = before.then(task);
    // the next task waits for this one whether it succeeds or fails
    const tail = mine.then(
      () => undefined,
      () => undefined,
    );
    tails.set(name, tail);
    try {
      return { ran: true, value: await mine };
    } finally {
      const left = (holders.get(name) ?? 1) - 1;
      if (left > 0) holders.set(name, left);
      else holders.delete(name);
      if (tails.get(name) === tail) tails.delete(name);
    }
  };

  return { run, isHeld: (name) => Promise.resolve((holders.get(name) ?? 0) > 0) };
};
