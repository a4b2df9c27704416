// The colour schemes of `Button`, by type and theme. The literal colours are the schemes' own
// (the sign-in brands and the classic alert colours), not members of the kit palette.
import { Platform, type ViewStyle } from "react-native";
import { Colors } from "../..";

export type ButtonType =
  | "default"
  | "primary"
  | "facebook"
  | "google"
  | "success"
  | "info"
  | "warning"
  | "danger"
  | "clear";

export interface ButtonScheme {
  /** Background and border. */
  frame: ViewStyle;
  title: string;
  icon: string;
}

const NO_BORDER: ViewStyle = { borderWidth: 0 };
const HAIRLINE_GRAY = "#ccc";

const filled = (background: string): ButtonScheme => ({
  frame: { backgroundColor: background, ...NO_BORDER },
  title: Colors.white,
  icon: Colors.white,
});

const same = (scheme: ButtonScheme) => ({ light: scheme, dark: scheme });

// Read per draw rather than at load: the border of "google" differs by platform.
const googleFrame = (): ViewStyle =>
  Platform.OS === "ios"
    ? { backgroundColor: "#FFFFFF", borderWidth: 0.5, borderColor: HAIRLINE_GRAY }
    : { backgroundColor: "#FFFFFF", ...NO_BORDER };

export function buttonSchemes(type: ButtonType): { light: ButtonScheme; dark: ButtonScheme } {
  switch (type) {
    case "primary":
      return same(filled(Colors.harbourTeal));
    case "facebook":
      return same(filled("#3b5998"));
    case "google":
      return same({ frame: googleFrame(), title: Colors.black, icon: Colors.black });
    case "success":
      return same(filled("#5cb85c"));
    case "info":
      return same(filled("#5bc0de"));
    case "warning":
      return same(filled("#f0ad4e"));
    case "danger":
      return same(filled(Colors.red));
    case "clear":
      return {
        light: {
          frame: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.black },
          title: Colors.black,
          icon: Colors.white,
        },
        dark: {
          frame: { backgroundColor: Colors.fontColor, borderWidth: 1, borderColor: Colors.white },
          title: Colors.white,
          icon: Colors.white,
        },
      };
    case "default":
    default:
      return {
        light: {
          frame: { backgroundColor: "#fff", borderWidth: 0.5, borderColor: HAIRLINE_GRAY },
          title: Colors.black,
          icon: Colors.black,
        },
        dark: {
          frame: { backgroundColor: Colors.darkGray, ...NO_BORDER },
          title: Colors.white,
          icon: Colors.black,
        },
      };
  }
}
