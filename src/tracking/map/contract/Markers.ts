// The map's marker pictures by type name. Pins stand on their tip at the bottom centre; every
// other picture is centred on its coordinate.
import type { ImageSourcePropType } from "react-native";
import type { MarkerType, UserMarkerPicture } from "../scene";

export const Markers: Readonly<Record<MarkerType | UserMarkerPicture, ImageSourcePropType>> = {
  PinGreen: require("../../../assets/markers/MapsStartMarker2.png"),
  PinRed: require("../../../assets/markers/MapsEndMarker2.png"),
  PinBlue: require("../../../assets/markers/MapsBlueMarker2.png"),
  PinYellow: require("../../../assets/markers/MapsYellowMarker2.png"),
  AnchorMarker: require("../../../assets/markers/AnchorSiteMarker.png"),
  PortMarker: require("../../../assets/markers/PortMarker.png"),
  DangerPoiMarker: require("../../../assets/markers/DangerPoiMarker.png"),
  FoodPoiMarker: require("../../../assets/markers/FoodPoiMarker.png"),
  FishingPoiMarker: require("../../../assets/markers/FishingPoiMarker.png"),
  SightPoiMarker: require("../../../assets/markers/SightPoiMarker.png"),
  DefaultPoiMarker: require("../../../assets/markers/DefaultPoiMarker.png"),
  ChallengeMarker: require("../../../assets/markers/ChallengeMarker.png"),
  MapsDirectionMarker: require("../../../assets/markers/MapsDirectionMarker.png"),
  MapsDirectionMarkerAlt: require("../../../assets/markers/MapsDirectionMarkerAlt.png"),
  marker: require("../../../assets/markers/UserMarker.png"),
  moving: require("../../../assets/markers/UserMovingMarker.png"),
};

const PINS: ReadonlySet<string> = new Set(["PinGreen", "PinRed", "PinBlue", "PinYellow"]);

/** Pins are placed by their tip, every other picture by its centre. */
export const isPin = (type: string): boolean => PINS.has(type);
