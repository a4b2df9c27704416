export { LocalStorage } from "./LocalStorage";
export { NewLocalStorage } from "./NewLocalStorage";
