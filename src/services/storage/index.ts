export { LocalStorage } from "./LocalStorage";
export { NewLocalStorage } from "./NewLocalStorage";
export { isAppHidden, onAppHidden } from "./appHidden";
