// The onboarding's pages in order: the text of each and its drawing. The first page's left
// button and the last page's right button end the tour; the others turn pages.
import type { ComponentType } from "react";
import {
  BoatsSvg,
  CreativeMap,
  DevicesSvg,
  IntroRouteSvg,
  MapRouteSvg,
  TellStorySvg,
  type IllustrationProps,
} from "./illustrations";

export interface OnboardingPageRecord {
  textKey: string;
  Illustration: ComponentType<IllustrationProps>;
}

export const ONBOARDING_PAGES: readonly OnboardingPageRecord[] = [
  { textKey: "onboarding_text1", Illustration: IntroRouteSvg },
  { textKey: "onboarding_text2", Illustration: MapRouteSvg },
  { textKey: "onboarding_text3", Illustration: TellStorySvg },
  { textKey: "onboarding_text4", Illustration: BoatsSvg },
  { textKey: "onboarding_text5", Illustration: DevicesSvg },
  { textKey: "onboarding_text6", Illustration: CreativeMap },
];
