// The measures and colours of an onboarding page, apart from the drawing of it.
import { useWindowDimensions, type PlatformOSType } from "react-native";
import { Colors } from "../../../components";

// The band's two blues are the onboarding's own, not members of the kit's palette.
const DEEP_BLUE = "#025CC4";
const SKY_BLUE = "#4FB2FF";

/** The last page's picture's own width in points (its 1x PNG's pixels); never drawn wider. */
export const PICTURE_WIDTH = 540;

/** 300 points on tall windows, else a quarter of the window's height. */
export const illustrationHeight = (windowHeight: number): number =>
  windowHeight > 800 ? 300 : windowHeight / 4;

/** The last page's picture: its own width, but 20 points clear of either window edge. */
export const pictureWidth = (windowWidth: number): number =>
  Math.max(0, Math.min(PICTURE_WIDTH, windowWidth - 40));

export interface PageColors {
  band: string;
  /** Behind the status bar and the side insets. */
  outer: string;
  column: string;
  /** Whether the bottom inset shows `outer` instead of running on in the column's colour. */
  outerAtBottom: boolean;
}

export const pageColors = (dark: boolean, os: PlatformOSType): PageColors => {
  if (dark) {
    return { band: DEEP_BLUE, outer: DEEP_BLUE, column: Colors.black, outerAtBottom: false };
  }
  const android = os === "android";
  return {
    band: SKY_BLUE,
    outer: android ? Colors.harbourTeal : SKY_BLUE,
    column: Colors.white,
    outerAtBottom: android,
  };
};

/** Follows the window, so a rotation or a resized browser window redraws the pages. */
export const useIllustrationHeight = (): number => illustrationHeight(useWindowDimensions().height);
