export { EventHub } from "./EventHub";
export { EventTypes } from "./EventTypes";
export type { EventType } from "./EventTypes";
export { Metrics } from "./Metrics";
export { Lifecycle } from "./Lifecycle";
export type { AuthenticatedServices, LifecycleStore } from "./Lifecycle";
