// On the phone every screen is in the one bundle and taken as it is; the browser's twin loads
// them on first show.
import * as laterScreens from "./laterScreens";

export const later: typeof laterScreens = laterScreens;
