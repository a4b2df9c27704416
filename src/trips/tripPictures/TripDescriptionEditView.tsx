// The story editor: the trip's title and story, edited in the trip draft and saved on done.
import { useMemo, useRef } from "react";
import { StyleSheet, View, useWindowDimensions } from "react-native";
import { Colors, NavBarGenericButton, NavBarWrapper, S } from "../../../components";
import {
  AnimatedIcon,
  NavBarBackButton,
  SkrTextInput,
  WrappedInputScrollView,
  type SkrTextInputHandle,
} from "../../../components/widgets";
import { SafeActions, Thunks } from "../../../state";
import { useAction, useMountEffect, useThunk, useTrip } from "../../hooks";
import { i18n } from "../../services/i18n";
import { NavigationService, type NavigationRoutes, type ParamsOf } from "../../services/navigation";
import { idOf } from "./routeParams";
import { useTripDraftOf } from "./tripPicturesHooks";

export interface TripDescriptionEditViewProps {
  route?: { params?: ParamsOf<NavigationRoutes.TripDescriptionEditView> };
}

const textOf = (value: unknown) => (typeof value === "string" ? value : "");

export function TripDescriptionEditView({ route }: TripDescriptionEditViewProps) {
  const id = idOf(route?.params?.id);
  const run = useThunk();
  const dispatch = useAction();
  const trip = useTrip(id);
  const draft = useTripDraftOf(id);
  const story = useRef<SkrTextInputHandle>(null);
  const { height } = useWindowDimensions();

  useMountEffect(() => {
    if (!id) return;
    if (trip) {
      dispatch(SafeActions.prefillTripDraft(trip));
      void run(Thunks.loadTripDraft(id));
    } else {
      void run(Thunks.fetchTripDetails({ id, prefillDraft: true })).then(() =>
        run(Thunks.loadTripDraft(id)),
      );
    }
  });

  const saving = useRef(false);
  const DoneButton = useMemo(
    () =>
      function DoneButton() {
        const done = async () => {
          if (saving.current) return;
          // Until the draft of this trip is there, the fields showed nothing of the trip:
          // saving then would wipe its title and story.
          if (!id || !draft) {
            NavigationService.goBack();
            return;
          }
          saving.current = true;
          await run(
            Thunks.updateTrip({
              description: textOf(draft.description),
              id,
              title: textOf(draft.title),
            }),
          );
          saving.current = false;
          NavigationService.goBack();
          void run(Thunks.deleteTripDraft(id));
        };
        return (
          <NavBarGenericButton
            icon="done"
            accessibilityLabel={i18n.t("action_done")}
            action={() => void done()}
          />
        );
      },
    [draft, id, run],
  );

  return (
    <NavBarWrapper
      title={i18n.t("title_trip_description")}
      LeftButtonComponent={NavBarBackButton}
      RightButtonComponent={DoneButton}
    >
      {draft ? (
        <WrappedInputScrollView>
          <SkrTextInput
            mode="transparent"
            autoFocus
            value={textOf(draft.title)}
            placeholder={i18n.t("trip_title_placeholder")}
            accessibilityLabel={i18n.t("trip_title_placeholder")}
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => story.current?.focus()}
            onChangeText={(text) => dispatch(SafeActions.setTripDraftTitle(text))}
            style={styles.title}
          />
          <SkrTextInput
            ref={story}
            mode="transparent"
            multiline
            value={textOf(draft.description)}
            placeholder={i18n.t("trip_description_placeholder")}
            accessibilityLabel={i18n.t("trip_description_placeholder")}
            onChangeText={(text) => dispatch(SafeActions.setTripDraftDescription(text))}
            // the story takes the rest of the screen, so a tap anywhere below the title lands in it
            style={[styles.story, { minHeight: Math.max(150, height - 260) }]}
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
