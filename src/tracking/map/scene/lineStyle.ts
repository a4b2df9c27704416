// How route lines and direction arrows look. On a dark map (dark theme, satellite imagery, or
// the iOS base map, which the app always treats as dark) the translucent black would vanish.
import { Colors, S } from "../../../../components";
import { MapTypesEnum, type MapTypeValue } from "../contract/mapTypes";
import type { FlavourName, MarkerType } from "./types";

export interface LineLook {
  dark: boolean;
  os: string;
  mapType?: MapTypeValue;
}

export const LINE_WIDTH = 3;

/** The vector flavour lays its lines a little translucent over the base map. */
export const lineOpacity = (flavour: FlavourName): number => (flavour === "vector" ? 0.84 : 1);

const onDarkMap = ({ dark, os, mapType }: LineLook): boolean =>
  dark || os === "ios" || mapType === MapTypesEnum.SATELLITE;

export const routeLineColor = (look: LineLook): string =>
  onDarkMap(look) ? S.hexToRgbA(Colors.red, 0.8) : "rgba(0,0,0,0.4)";

export const directionArrowType = (look: LineLook): MarkerType =>
  onDarkMap(look) ? "MapsDirectionMarkerAlt" : "MapsDirectionMarker";
