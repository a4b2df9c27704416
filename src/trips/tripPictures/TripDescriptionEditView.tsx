// The story editor: the trip's title and story, edited in the trip draft and saved on done.
import { useCallback, useRef } from "react";
import { StyleSheet, View, useWindowDimensions } from "react-native";
import { Colors, NavBarWrapper, S } from "../../../components";
import {
  AnimatedIcon,
  NavBarBackButton,
  TitleDescriptionFields,
  useNavBarDoneButton,
  WrappedInputScrollView,
} from "../../../components/widgets";
import { SafeActions, Thunks } from "../../../state";
import { useAction, useMountEffect, useThunk, useTrip } from "../../hooks";
import { i18n } from "../../services/i18n";
import {
  NavigationService,
  paramText,
  type NavigationRoutes,
  type ParamsOf,
} from "../../services/navigation";
import { textOf } from "../../services/records";
import { useTripDraftOf } from "./tripPicturesHooks";

export interface TripDescriptionEditViewProps {
  route?: { params?: ParamsOf<NavigationRoutes.TripDescriptionEditView> };
}

export function TripDescriptionEditView({ route }: TripDescriptionEditViewProps) {
  const id = paramText(route?.params?.id);
  const run = useThunk();
  const dispatch = useAction();
  // Serves only the choice made on mount; what is shown and saved comes from the draft.
  const trip = useTrip(id);
  const draft = useTripDraftOf(id);
  // Sizes the story field: a window 800 high gives 800 - 260 = 540, while one 400 high gives 140
  // and is raised to 150.
  const { height } = useWindowDimensions();

  // Runs once on mount, so the trip present at that moment decides the path. The draft must be
  // filled from the trip before the device's stored draft is loaded: the other way round, the
  // prefill would cover the text the user had left unsaved.
  useMountEffect(() => {
    if (!id) return;
    if (trip) {
      dispatch(SafeActions.prefillTripDraft(trip));
      void run(Thunks.loadTripDraft(id));
    } else {
      // The stored draft waits for the fetch to end, for the same reason.
      void run(Thunks.fetchTripDetails({ id, prefillDraft: true })).then(() =>
        run(Thunks.loadTripDraft(id)),
      );
    }
  });

  // A ref and not state, because it changes at once: a second press before the next drawing
  // already finds it set.
  const saving = useRef(false);
  const done = useCallback(async () => {
    if (saving.current) return;
    // Until the draft of this trip is there, the fields showed nothing of the trip:
    // saving then would wipe its title and story.
    if (!id || !draft) {
      // Nothing was edited, so the stored draft is left alone too.
      NavigationService.goBack();
      return;
    }
    saving.current = true;
    // Sends just the two texts with the id, so other changes in the draft, such as a new picture
    // order, are not saved from here.
    await run(
      Thunks.updateTrip({
        description: textOf(draft.description),
        id,
        title: textOf(draft.title),
      }),
    );
    saving.current = false;
    NavigationService.goBack();
    // Comes after the save, so the text stays on the device while the request is under way. Left
    // in place, it would be loaded over the trip the next time the editor opens. Leaving does not
    // wait for it.
    void run(Thunks.deleteTripDraft(id));
  }, [draft, id, run]);
  const DoneButton = useNavBarDoneButton(done);

  return (
    <NavBarWrapper
      title={i18n.t("title_trip_description")}
      LeftButtonComponent={NavBarBackButton}
      RightButtonComponent={DoneButton}
    >
      {draft ? (
        <WrappedInputScrollView>
          <TitleDescriptionFields
            autoFocus
            title={textOf(draft.title)}
            description={textOf(draft.description)}
            titlePlaceholder={i18n.t("trip_title_placeholder")}
            descriptionPlaceholder={i18n.t("trip_description_placeholder")}
            onTitleChange={(text) => dispatch(SafeActions.setTripDraftTitle(text))}
            onDescriptionChange={(text) => dispatch(SafeActions.setTripDraftDescription(text))}
            titleStyle={styles.title}
            // the story takes the rest of the screen, so a tap anywhere below the title lands in it
            descriptionStyle={[styles.story, { minHeight: Math.max(150, height - 260) }]}
          />
        </WrappedInputScrollView>
      ) : (
        <View style={[S.Flex1, S.AlignBothAxesCenter]}>
          <AnimatedIcon icon="text" iconSize={60} iconColor={Colors.harbourTeal} />
        </View>
      )}
    </NavBarWrapper>
  );
}

const styles = StyleSheet.create({
  story: { paddingHorizontal: 10, textAlignVertical: "top" },
  title: { padding: 10 },
});
