// Notices to the user: the service that queues them and the view that shows them.
export { AlertService } from "./AlertService";
export type { AlertDispatch } from "./AlertService";
export { GlobalAlertManager } from "./GlobalAlertManager";
