// Dialogs, alerts, the picture viewer and the rating prompt, and the host that draws the app's
// own modal screens. Loaded by the platform adapters, so it must not load the app services'
// index or the store set-up.
export { Dialog } from "./Dialog";
export type { DialogButton } from "./Dialog";
export { ModalHost } from "./ModalHost";
export { showHostAlert } from "./modalQueue";
export { NativeScreenNavigator } from "./NativeScreenNavigator";
export { RatingService } from "./RatingService";
export type { RatingCallback } from "./RatingService";
export { showSystemAlert } from "./systemAlert";
