// The raster flavour. Only the map itself is exported with a browser twin; the overlays and
// the own-position marker load the phone engine and stay inside this folder.
export { GoogleMap } from "./GoogleMap";
export { darkMapStyle, lightMapStyle, rasterMapStyle } from "./mapStyles";
