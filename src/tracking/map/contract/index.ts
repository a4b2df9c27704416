export { MapSelector } from "./MapSelector";
export { MapTypesEnum } from "./mapTypes";
export type { MapTypeValue } from "./mapTypes";
export type { EdgePadding, GenericMapProps, PanInfo } from "./types";
