// The two steps of the navigation bar's buttons: leaving a newly made trip, and sharing one.
import { SafeActions, type Dispatch } from "../../../state";
import { EventHub, EventTypes } from "../../services/events";
import { NavigationService } from "../../services/navigation";
export { shareTrip } from "../tripCard";

/** After a recording or a drawn trip this returns to the own feed. */
export const finishCreation = (dispatch: Dispatch) => {
  EventHub.emit(EventTypes.ACTION_EDIT_TRIP_DONE_TOP);
  dispatch(SafeActions.descriptionDone());
  NavigationService.goBack();
};
