// The tracking tab and the views it chooses between.
export { TrackingScreen } from "./TrackingScreen";
export { TrackingView } from "./TrackingView";
export { LoginView } from "./LoginView";
export { SetupInstructionsView } from "./SetupInstructionsView";
export { TrackingReadyContainer } from "./TrackingReadyContainer";
