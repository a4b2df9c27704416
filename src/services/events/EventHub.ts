// The in-process publish/subscribe bus. Handlers run synchronously in the order they were added;
// a handler that throws stops the ones after it and the exception reaches the emitter.
import { EventTypes } from "./EventTypes";

type Handler = (...args: any[]) => unknown;

const registry = new Map<string, Handler[]>();

export const EventHub = {
  TYPES: EventTypes,

  /** Handlers stay for the life of the process; there is no removal. */
  on(type: string, handler: Handler): void {
    const handlers = registry.get(type);
    if (handlers) handlers.push(handler);
    else registry.set(type, [handler]);
  },

  /** Results are ignored and asynchronous handlers are not awaited. */
  emit(type: string, ...args: unknown[]): void {
    // a copy: a handler that registers another one for the same event does not run it now
    for (const handler of [...(registry.get(type) ?? [])]) handler(...args);
  },
};
