// Where the card leads: the details, the map and the pictures full screen.
import { ImageResolver, ImageShape, ImageSize } from "../../../components/widgets";
import type { TripEntry } from "../../../state";
import { NativeScreenNavigator } from "../../services/dialogs";
import { EventHub, EventTypes } from "../../services/events";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { picturesOf } from "./tripFields";

/**
 * An undefined or empty id ends the call before the push, so neither a screen nor an event follows
 * from it.
 */
export const openTripDetails = (id: string | undefined) => {
  if (!id) return;
  NavigationService.push(NavigationRoutes.TripDetailsScreen, { id });
  EventHub.emit(EventTypes.ACTION_SHOW_POST, id);
};

/**
 * The map screen receives just the id, not the record passed in here.
 */
export const openTripMap = (trip: TripEntry | undefined) => {
  if (!trip) return;
  NavigationService.push(NavigationRoutes.TripMapScreen, { id: trip.id });
  EventHub.emit(EventTypes.ACTION_MAP_DETAILS, trip.id);
};

/**
 * The viewer takes two parallel lists, matched by position. An address that cannot be resolved
 * becomes an empty string rather than being dropped, since a missing slot would shift every later
 * description onto the wrong picture.
 */
export const openTripLightbox = (trip: TripEntry) => {
  const pictures = picturesOf(trip);
  NativeScreenNavigator.openLightbox(
    pictures.map(
      (picture) =>
        ImageResolver.resolveImageUrl(picture.url, ImageShape.Original, ImageSize.Medium) ?? "",
    ),
    pictures.map((picture) => picture.description),
  );
};

export const openAuthorProfile = (creator: unknown) => {
  // The field arrives untyped, so a number, null or empty text ends here instead of becoming a
  // route parameter.
  if (typeof creator !== "string" || creator === "") return;
  NavigationService.push(NavigationRoutes.ProfileDetailsScreen, { id: creator });
  EventHub.emit(EventTypes.ACTION_OPEN_PROFILE, creator);
};
