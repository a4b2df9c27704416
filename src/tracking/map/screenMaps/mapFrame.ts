// First-view numbers the screen maps share.
import type { EdgePadding } from "../contract";

/** Room for the banner and buttons above and the controls below the points or the position. */
export const SCREEN_MAP_PADDING: EdgePadding = { top: 120, right: 60, bottom: 100, left: 60 };

/** Where a map opens at the position without a zoom of its own. */
export const DEFAULT_ZOOM = 14;
