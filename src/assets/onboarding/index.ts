// The onboarding's drawings as SVG text, ready for the SVG renderer.
export {
  BoatsXml,
  CreativeMapXml,
  DevicesXml,
  IntroRouteXml,
  MapRouteXml,
  TellStoryXml,
} from "./illustrations";
