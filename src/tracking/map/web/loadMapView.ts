// The map view with the map engine, as its own chunk: the bundler splits this import off, so
// the engine loads only when a map is first shown.
export const loadWebMapView = () => import("./WebMapView");
