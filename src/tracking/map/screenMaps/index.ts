// The maps the screens place, each the map contract filled in for one purpose.
export { ChallengeCreationMap } from "./ChallengeCreationMap";
export { ChallengeDetailsMap, type ChallengeDetailsMapProps } from "./ChallengeDetailsMap";
export { MapWithInfos, type MapWithInfosProps } from "./MapWithInfos";
export { PoiCreationMap } from "./PoiCreationMap";
export { TripCreationMap } from "./TripCreationMap";
export { TripDisplayMap, type TripDisplayMapProps } from "./TripDisplayMap";
export { TripTrimMap, type TripTrimMapProps } from "./TripTrimMap";
