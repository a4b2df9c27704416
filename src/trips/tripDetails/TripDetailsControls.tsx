// The owner's editing options of a trip, folded away except right after the trip was made.
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { Clickable, Colors, Icon, S, SkrText } from "../../../components";
import { ButtonInline } from "../../../components/widgets";
import { SafeActions, Thunks, type TripEntry } from "../../../state";
import { useAction, useThunk, useTrip } from "../../hooks";
import { confirmTripDeletion } from "../tripCard/confirmTripDeletion";
import { EventHub, EventTypes } from "../../services/events";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";

/**
 * `tripId` is looked up in the store by `TripDetailsControls`; a trip that is not there, or whose
 * relation is not "own", draws nothing.
 */
export interface TripDetailsControlsProps {
  tripId: string;
  isCreationMode?: boolean;
  /** Called when the user opens the options, not for their open start. */
  onOpen?: () => void;
}

/**
 * Icon and title together make the React key of the button, so no two rows may share both.
 */
interface OptionRow {
  icon: string;
  title: string;
  onClick: () => void;
}

/**
 * Null, undefined and "" count as no text, but a lone space counts as text and gives the edit
 * title.
 */
const hasText = (value: unknown) => typeof value === "string" && value !== "";

/**
 * Builds the rows anew on every render from the trip as stored, so once `published` flips, the row
 * shows the other state and its next tap sends the opposite value. It calls hooks, so it has to
 * run even while the options are folded.
 */
const useOptions = (trip: TripEntry): OptionRow[] => {
  const run = useThunk();
  const dispatch = useAction();
  const { id, published } = trip;
  const pictures = Array.isArray(trip.pictures) && trip.pictures.length > 0;

  // `next` is the wanted state, not the present one: a tap on a public trip calls this with false,
  // which emits false, sends `published: false` and makes "private" the default. The default is
  // set without waiting for the update's answer.
  const setVisibility = (next: boolean) => {
    EventHub.emit(EventTypes.ACTION_EDIT_TRIP_VISIBILITY, next);
    void run(Thunks.updateTrip({ id, published: next }));
    // The next recording is uploaded with the visibility chosen last.
    dispatch(SafeActions.setDefaultVisibility(next ? "public" : "private"));
  };

  // Done either way: a failed deletion leaves the trip in place, with nothing to retry.
  const confirmDeletion = () =>
    confirmTripDeletion(() => {
      // Runs after the deletion was answered, when the trip may already have left the store; it
      // therefore uses nothing from the trip.
      const leave = () => {
        dispatch(SafeActions.descriptionDone());
        NavigationService.popToTop();
      };
      // `leave` is given for both outcomes, so it runs once whether the promise resolves or
      // rejects.
      void run(Thunks.deleteTrip(id)).then(leave, leave);
    });

  return [
    {
      icon: "pictures",
      title: i18n.t(pictures ? "action_edit_image" : "action_add_image"),
      onClick: () => NavigationService.navigate(NavigationRoutes.TripImageTimelineEditor, { id }),
    },
    {
      icon: "edit",
      title: i18n.t(
        hasText(trip.description) ? "action_edit_description" : "action_add_description",
      ),
      onClick: () => {
        EventHub.emit(EventTypes.ACTION_EDIT_TRIP_DESCRIPTION);
        NavigationService.navigate(NavigationRoutes.TripDescriptionEditView, { id });
      },
    },
    {
      icon: "editTrack",
      title: i18n.t("action_shorten_trip"),
      onClick: () => NavigationService.navigate(NavigationRoutes.TripTrimView, { id }),
    },
    {
      icon: published ? "public" : "lock",
      title: i18n.t(published ? "status_public" : "status_private"),
      onClick: () => setVisibility(!published),
    },
    { icon: "delete", title: i18n.t("action_delete_trip"), onClick: confirmDeletion },
    {
      icon: "bookmarks",
      title: i18n.t("action_manage_collections"),
      onClick: () => NavigationService.navigate(NavigationRoutes.CollectionChooseView, { id }),
    },
  ];
};

/**
 * Kept apart from `TripDetailsControls` because its hooks need a trip that exists, and hooks may
 * not follow an early return in the same component.
 */
function OwnerOptions({
  trip,
  isCreationMode,
  onOpen,
}: TripDetailsControlsProps & { trip: TripEntry }) {
  // The mode sets just the first state; a later change of the prop neither folds nor unfolds a
  // mounted block.
  const [open, setOpen] = useState(isCreationMode === true);
  const options = useOptions(trip);
  const heading = i18n.t("trip_details_editing_options");
  const toggle = () => {
    setOpen(!open);
    // `open` still holds the value from before the tap here, so `!open` means the tap unfolds the
    // options. Folding them reports nothing.
    if (!open) onOpen?.();
  };
  return (
    <View style={[S.Margin10, styles.block]}>
      <Clickable
        accessibilityRole="button"
        accessibilityLabel={heading}
        accessibilityState={{ expanded: open }}
        testID="editing-options-toggle"
        onClick={toggle}
        style={[S.FlexRow, S.AlignSecondaryCenter, S.Padding10]}
      >
        <SkrText style={[S.Font18, S.Bold, S.Flex1]}>{heading}</SkrText>
        <Icon name={open ? "arrowUp" : "arrowDown"} size={25} />
      </Clickable>
      {open
        ? options.map((option) => (
            <ButtonInline
              key={option.icon + option.title}
              icon={option.icon}
              title={option.title}
              onClick={option.onClick}
              alignLeft
              style={S.PaddingHorizontal10}
            />
          ))
        : null}
    </View>
  );
}

/**
 * When the trip leaves the store, `OwnerOptions` unmounts and its open state is lost with it.
 */
export function TripDetailsControls(props: TripDetailsControlsProps) {
  const trip = useTrip(props.tripId);
  if (!trip || trip.relation !== "own") return null;
  return <OwnerOptions {...props} trip={trip} />;
}

const styles = StyleSheet.create({
  block: { borderWidth: 1, borderColor: Colors.lightGray, borderRadius: 4 },
});
