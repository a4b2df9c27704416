// The build's settings: addresses and store listings, apart from Config so that any module can
// read them without loading the store set-up.
export { appSettings } from "./appSettings";
export type { AppSettings } from "./appSettings";
export { mapSettings, mapSettingsOnServer } from "./mapSettings";
export type { MapSettings } from "./mapSettings";
