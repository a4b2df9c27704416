// First-view numbers the screen maps share.
import type { EdgePadding } from "../contract";

/** Room for the banner and buttons above and the controls below the points or the position. */
export const SCREEN_MAP_PADDING: EdgePadding = { top: 120, right: 60, bottom: 100, left: 60 };

/** Room for the start and end pins, which stand above their point, when a route is framed. */
export const ROUTE_MAP_PADDING: EdgePadding = { top: 50, right: 30, bottom: 20, left: 30 };

/** Where a map opens at the position without a zoom of its own. */
export const DEFAULT_ZOOM = 14;

/** Where a map opens that knows no position at all yet: the seas of the world. */
export const NO_POSITION_VIEW = { center: { latitude: 30, longitude: 0 }, zoom: 1 } as const;
