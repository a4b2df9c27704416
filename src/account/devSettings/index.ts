// The developers' pages.
export { DevSettingsView } from "./DevSettingsView";
export { TestView } from "./TestView";
