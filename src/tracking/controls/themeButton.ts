// The plain floating buttons beside the coloured ones: dark on light, or light on dark.
import { Colors } from "../../../components";

export const plainFabColors = (dark: boolean) =>
  dark
    ? { color: Colors.black, iconColor: Colors.white }
    : { color: Colors.white, iconColor: Colors.black };
