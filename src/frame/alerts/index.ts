// The view that shows the notices queued through the alert service.
export { GlobalAlertManager } from "./GlobalAlertManager";
