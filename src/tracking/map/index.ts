// The map front: the contract every map takes, the flavour selector and the screen maps.
import { MapSelector } from "./contract";
import {
  ChallengeCreationMap,
  ChallengeDetailsMap,
  MapWithInfos,
  PoiCreationMap,
  TripCreationMap,
  TripDisplayMap,
  TripTrimMap,
} from "./screenMaps";

// Named apart from the global `Map` here; importers alias it likewise.
const MapFront = {
  GenericMap: MapSelector,
  MapWithInfos,
  ChallengeDetailsMap,
  ChallengeCreationMap,
  TripCreationMap,
  TripDisplayMap,
  TripTrimMap,
  PoiCreationMap,
};

export { MapFront as Map };
export { MapSelector, MapTypesEnum } from "./contract";
export { placeOnEarth } from "./scene";
export type { EdgePadding, GenericMapProps, MapTypeValue, PanInfo } from "./contract";
export type {
  ChallengeDetailsMapProps,
  MapWithInfosProps,
  TripDisplayMapProps,
  TripTrimMapProps,
} from "./screenMaps";
