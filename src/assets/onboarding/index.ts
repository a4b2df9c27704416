// The onboarding's vector drawings as SVG text, ready for the SVG renderer; the last page's
// picture is a PNG beside them.
export { BoatsXml, DevicesXml, IntroRouteXml, MapRouteXml, TellStoryXml } from "./illustrations";
