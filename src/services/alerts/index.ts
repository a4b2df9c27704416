// Notices to the user: the service any code queues them with. The frame draws them.
export { AlertService } from "./AlertService";
export type { AlertDispatch } from "./AlertService";
