// Position helpers shared by the tracking screens and maps.
export { isFix } from "./isFix";
