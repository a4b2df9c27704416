// Sharing a trip, from its card or its details: online only; the owner and administrators go to
// the share screen with the server's share pictures, everyone else to the system share sheet.
import type { TripEntry } from "../../../state";
import { AlertService } from "../../services/alerts";
import { EventHub, EventTypes } from "../../services/events";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { Share } from "../../services/sharing";
import { tripShareText } from "./shareText";

export const shareTrip = (trip: TripEntry | undefined, connected: boolean, isAdmin: boolean) => {
  if (!trip) return;
  if (!connected) {
    AlertService.dispatchAlert({ title: i18n.t("error_connection_share_trip") });
    return;
  }
  EventHub.emit(EventTypes.ACTION_SHARE, trip.id);
  if (trip.relation === "own" || isAdmin) {
    NavigationService.navigate(NavigationRoutes.TripShareView, { id: trip.id });
    return;
  }
  void Share.open(tripShareText(trip.title, trip.url));
};
