// The usage log behind MetricsService: every event in memory, for the life of the process.
import type { MetricsData, MetricsEvent } from "../../../state";
import { EventHub } from "./EventHub";

let data: MetricsEvent[] = [];
let id = "";

export const Metrics = {
  addStat(type: string, ...metadata: unknown[]): void {
    data.push({
      metadata: metadata.length > 0 ? metadata[0] : null,
      timestamp: new Date().toISOString(),
      type,
    });
  },

  /** The recorded list itself, not a copy. */
  getData(): MetricsData {
    return { data, id };
  },

  clearData(): MetricsEvent[] {
    data = [];
    return data;
  },

  setId(value: string): string {
    id = value;
    return id;
  },
};

// Registered when this module loads, before the lifecycle handlers, so every start-up event is
// recorded before its handler runs. Only the first argument is kept.
for (const type of Object.values(EventHub.TYPES)) {
  EventHub.on(type, (...args: unknown[]) => Metrics.addStat(type, ...args.slice(0, 1)));
}
