export { LocalStorage } from "./LocalStorage";
export { NewLocalStorage } from "./NewLocalStorage";
export { isAppHidden, onAppHidden } from "./appHidden";
export { spareStore } from "./spareStore";
export type { SpareStore } from "./types";
