// The two steps of the navigation bar's buttons: leaving a newly made trip, and sharing one.
import { SafeActions, type Dispatch, type TripEntry } from "../../../state";
import { AlertService } from "../../frame/alerts";
import { EventHub, EventTypes } from "../../services/events";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { Share } from "../../services/sharing";
import { tripShareText } from "../tripCard";

/** After a recording or a drawn trip this returns to the own feed. */
export const finishCreation = (dispatch: Dispatch) => {
  EventHub.emit(EventTypes.ACTION_EDIT_TRIP_DONE_TOP);
  dispatch(SafeActions.descriptionDone());
  NavigationService.goBack();
};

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
