// The event source of the app's own loggers, in the shape of RNEventEmitter.
import { logFailure } from "@skerrow/core-tools";
import type { GeoEventName, GeoEventPayloads, GeoEventSource } from "./geoBridge";

type Listener = (payload: never) => void;

export const createEventSource = () => {
  const listeners = new Map<GeoEventName, Set<Listener>>();
  const source: GeoEventSource & {
    emit<E extends GeoEventName>(event: E, payload: GeoEventPayloads[E]): void;
  } = {
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      set.add(listener as Listener);
      return { remove: () => void set.delete(listener as Listener) };
    },
    emit(event, payload) {
      for (const listener of [...(listeners.get(event) ?? [])]) {
        try {
          (listener as (value: typeof payload) => void)(payload);
        } catch (error) {
          // one failing listener must not keep the others from the news
          logFailure(error, "Location event listener failed");
        }
      }
    },
  };
  return source;
};

export type EventSource = ReturnType<typeof createEventSource>;
