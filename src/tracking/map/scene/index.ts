// What every map layer contains, as plain data for the flavours to draw.
export type {
  CircleSpec,
  FlavourName,
  LineSpec,
  MapScene,
  MarkerSpec,
  MarkerType,
  SceneLayer,
  UserMarkerPicture,
  UserMarkerSpec,
} from "./types";
export {
  boxHasArea,
  convertBoundingBox,
  enrichedCoordToMapBoxLocation,
  geometricalToCoordinate,
  mapBoxLocationToMinimalCoord,
  minimalCoordToMapBoxLocation,
  placeOnEarth,
  trackToMapBoxGeometry,
} from "./converters";
export type { CameraBounds, KitPosition, LineGeometry, PolygonGeometry } from "./converters";
export { circlePolygon } from "./circlePolygon";
export { directionArrowType, LINE_WIDTH, lineOpacity, routeLineColor } from "./lineStyle";
export type { LineLook } from "./lineStyle";
export type { SceneLook } from "./shapes";
export { accuracyLayer, accuracyThreshold, userMarkerFor } from "./userLayer";
export type { OwnPosition } from "./userLayer";
export { poiDraftLayer, waypointLayer } from "./pinLayers";
export { poiIdsToShow, poiLayer, poiMarkerType } from "./poiLayer";
export {
  challengeAreasLayer,
  challengeIdsToShow,
  challengePreviewLayer,
  regionOf,
} from "./challengeLayers";
export type { PreviewEditing } from "./challengeLayers";
export {
  liveTrackLayer,
  manualRouteLayer,
  routeCreationLayer,
  tripRoutesLayer,
} from "./routeLayers";
export type { RouteEditing } from "./routeLayers";
export { pinActionButtons } from "./pinActions";
export { useMapScene } from "./useMapScene";
