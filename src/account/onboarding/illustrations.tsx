// The onboarding's drawings. Their colours belong to the drawings and stay the same in both
// themes: each sits on the page's blue band, which both themes give.
import { useWindowDimensions } from "react-native";
import { SvgXml } from "react-native-svg";
import {
  BoatsXml,
  CreativeMapXml,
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

/** The last page's picture, kept inside the window's width less 20 points a side. */
export function CreativeMap({ height }: IllustrationProps) {
  const { width } = useWindowDimensions();
  return <SvgXml xml={CreativeMapXml} width={pictureWidth(width)} height={height} />;
}
