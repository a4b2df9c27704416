// The long-press choices of a trip: the owner publishes, unpublishes or deletes it, an
// administrator hides, features, re-assigns the countries of or shortens it.
import { Thunks, type Job, type TripEntry } from "../../../state";
import { Dialog, type DialogButton } from "../../services/dialogs";
import { EventHub, EventTypes } from "../../services/events";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { whenRegionPickerLeft } from "../regionPicker";
import { confirmTripDeletion } from "./confirmTripDeletion";
import type { JobRunner } from "../../hooks";

interface ActionRow {
  gate: "owner" | "admin" | "always";
  text: string;
  style?: DialogButton["style"];
  effect?: () => void;
}

const rowsFor = (trip: TripEntry, run: JobRunner): ActionRow[] => {
  const { id } = trip;
  // Started and left to the store: the card follows the fresh record, not the promise.
  const start = <R>(job: Job<R>) => void run(job);
  return [
    {
      gate: "owner",
      text: i18n.t(trip.published ? "action_unpublish" : "action_publish"),
      style: "default",
      effect: () => start(Thunks.updateTrip({ id, published: !trip.published })),
    },
    {
      gate: "owner",
      text: i18n.t("action_delete_trip"),
      style: "destructive",
      effect: () => confirmTripDeletion(() => start(Thunks.deleteTrip(id))),
    },
    {
      gate: "admin",
      text: i18n.t(trip.hidden ? "action_unhide" : "action_hide"),
      effect: () => start(Thunks.updateTrip({ hidden: !trip.hidden, id })),
    },
    {
      gate: "admin",
      text: i18n.t(trip.featured ? "action_unfeatured" : "action_featured"),
      effect: () => start(Thunks.updateTrip({ featured: !trip.featured, id })),
    },
    {
      gate: "admin",
      text: i18n.t("action_set_region"),
      effect: () => {
        // Without a navigator the picker does not open, and a listener left waiting would read
        // the trip on some later, unrelated leave of its picker.
        if (!NavigationService.isReady()) return;
        // Read the trip again once the administrator is back from the picker, so the card shows
        // the countries just set rather than the ones of before.
        whenRegionPickerLeft(id, () => start(Thunks.fetchTripDetails({ id })));
        NavigationService.navigate(NavigationRoutes.TripRegionSetView, { id });
      },
    },
    {
      gate: "admin",
      text: i18n.t("action_shorten_trip"),
      effect: () => NavigationService.navigate(NavigationRoutes.TripTrimView, { id }),
    },
    { gate: "always", text: i18n.t("action_cancel"), style: "cancel" },
  ];
};

/** The dialog's buttons for this trip and user, in the dialog's order. */
export const tripActionButtons = (
  trip: TripEntry,
  isAdmin: boolean,
  run: JobRunner,
): DialogButton[] => {
  const own = trip.relation === "own";
  return rowsFor(trip, run)
    .filter(({ gate }) => gate === "always" || (gate === "owner" ? own : isAdmin))
    .map(({ text, style, effect }) => ({ text, style, onPress: effect }));
};

export const showTripActionDialog = (
  tripId: string | undefined,
  trip: TripEntry | undefined,
  isAdmin: boolean,
  run: JobRunner,
) => {
  if (!tripId || !trip) return;
  EventHub.emit(EventTypes.ACTION_SHOW_EXTENDED_DIALOG, tripId);
  const buttons = tripActionButtons(trip, isAdmin, run);
  // Cancel alone is no choice.
  if (buttons.length < 2) return;
  Dialog(i18n.t("dialog_select_action"), undefined, buttons);
};
