// The app frame: the providers, the root stack with the main tabs, the notices.
export { ProviderWrapperComponent } from "./ProviderWrapperComponent";
export { RootStack } from "./RootStack";
export { MainScreen } from "./MainScreen";
export { GlobalAlertManager } from "./alerts";
export { setUploadBackOffForChecks } from "./watchers";
