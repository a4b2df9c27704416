// The app services' public face. The store set-up comes first: loading it fills Config.
export { configureStore } from "./store";
export type { AppStore } from "./store";
export * from "./config";
export { EventHub, EventTypes, Lifecycle, Metrics } from "./events";
export type { AuthenticatedServices, EventType } from "./events";
export {
  formatBearing,
  getLanguage,
  i18n,
  TranslationsDe,
  TranslationsEn,
  withValues,
} from "./i18n";
export type { Language } from "./i18n";
export { LocalStorage, NewLocalStorage } from "./storage";
export { appSettings } from "./settings";
export type { AppSettings } from "./settings";
export { FileSystem } from "./files";
export { Auth, DeviceInfo, PhotoPicker, SystemAlert } from "./platform";
export { Tracking } from "./tracking";
export { NavigationRoutes, NavigationService } from "./navigation";
export type { RouteName, RouteParams, RouteParamRecord } from "./navigation";
export { AlertService } from "./alerts";
export type { AlertDispatch } from "./alerts";
export { Dialog, NativeScreenNavigator, RatingService } from "./dialogs";
