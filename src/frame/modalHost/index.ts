// The host that draws the app's own modal screens (option dialogs, alerts, the picture viewer)
// from the requests the dialog services queue.
export { ModalHost } from "./ModalHost";
