// The onboarding's drawings. Their colours belong to the drawings and stay the same in both
// themes: each sits on the page's blue band, which both themes give.
import { Image, Platform, useWindowDimensions } from "react-native";
import { SvgXml } from "react-native-svg";
import {
  BoatsXml,
  DevicesXml,
  IntroRouteXml,
  MapRouteXml,
  TellStoryXml,
} from "../../assets/onboarding";
import { pictureWidth } from "./pageLayout";

export interface IllustrationProps {
  height: number;
}

// The drawings' view boxes keep their proportions: each is scaled to fit the band's width
// and the given height, and centred.
const drawing = (xml: string, name: string) => {
  const Drawing = ({ height }: IllustrationProps) => (
    <SvgXml xml={xml} width="100%" height={height} />
  );
  Drawing.displayName = name;
  return Drawing;
};

export const IntroRouteSvg = drawing(IntroRouteXml, "IntroRouteSvg");
export const MapRouteSvg = drawing(MapRouteXml, "MapRouteSvg");
export const TellStorySvg = drawing(TellStoryXml, "TellStorySvg");
export const BoatsSvg = drawing(BoatsXml, "BoatsSvg");
export const DevicesSvg = drawing(DevicesXml, "DevicesSvg");

// rendered from CreativeMap.svg at 1x, 2x and 3x by tools/scripts/render-pictures.mjs
const CREATIVE_MAP = require("../../assets/onboarding/CreativeMap.png");

/**
 * The last page's picture: a PNG in a box of its own width (at most the window's width less 20
 * points a side) and the given height, scaled to fit whole.
 */
export function CreativeMap({ height }: IllustrationProps) {
  const { width } = useWindowDimensions();
  return (
    <Image
      source={CREATIVE_MAP}
      style={{ width: pictureWidth(width), height }}
      resizeMode="contain"
      // Android scales the bitmap down to the box instead of resampling it
      resizeMethod={Platform.OS === "android" ? "scale" : "auto"}
      accessibilityIgnoresInvertColors
    />
  );
}
