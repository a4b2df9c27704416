// Dialogs, alerts, the picture viewer and the rating prompt, and the queue of the app's own modal
// screens, which the frame's host draws. Loaded by the platform adapters, so it must not load
// the app services' index or the store set-up.
export { Dialog } from "./Dialog";
export type { DialogButton } from "./Dialog";
export { ModalQueue, showHostAlert } from "./modalQueue";
export type { ModalRequest } from "./modalQueue";
export { NativeScreenNavigator } from "./NativeScreenNavigator";
export { RatingService } from "./RatingService";
export type { RatingCallback } from "./RatingService";
export { showSystemAlert } from "./systemAlert";
