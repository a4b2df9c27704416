// The vector flavour. Only the map itself is exported with a browser twin; the primitives
// and the own-position marker load the phone kit and stay inside this folder.
export { MapboxMap } from "./MapboxMap";
export { satelliteRasterStyle, seamarkTileUrl, vectorMapStyle } from "./mapStyle";
