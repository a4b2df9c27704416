export { configureStore } from "./configureStore";
export type { AppStore } from "./configureStore";
