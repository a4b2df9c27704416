export {
  connectionMonitor,
  createConnectionMonitor,
  startConnectionMonitor,
} from "./connectionMonitor";
export type { ConnectionMonitor, ConnectionMonitorOptions } from "./connectionMonitor";
