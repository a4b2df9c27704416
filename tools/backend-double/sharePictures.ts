// A trip's share pictures, as the share material names them and the trip's page on the web site
// shows the chosen one: its route over the sea, the second with a green band where the backend
// prints the figures, so that checks can tell them apart.
import { drawRoutePicture } from "./maps/routePicture";
import type { TripRecord as Trip } from "./records";
import type { Store } from "./store";
import { cleanedRouteOfTrack } from "./tripFigures";

const SHARE_PICTURES = [
  { name: "map.png", width: 640, height: 480, band: undefined },
  { name: "stats.png", width: 480, height: 640, band: [17, 185, 61] as const },
] as const;

export const SHARE_PICTURE_COUNT = SHARE_PICTURES.length;

/**
 * The storage paths (below /storage/) of the trip's share pictures, drawn into the storage at
 * each call, so that a trimmed trip shares its trimmed route.
 */
export const drawSharePictures = (store: Store, trip: Trip): string[] => {
  const route = cleanedRouteOfTrack(store, trip.sourceFile, trip);
  return SHARE_PICTURES.map(({ name, width, height, band }) => {
    store.objects.set(`share/${trip.id}/${name}`, {
      contentType: "image/png",
      body: drawRoutePicture(width, height, route, { band }),
    });
    return `share/${encodeURIComponent(trip.id)}/${name}`;
  });
};
