// The second step: a name for every checkpoint, so participants know what to look for.
import { useRef, useState } from "react";
import { StyleSheet } from "react-native";
import { NavBarWrapper } from "../../../components";
import {
  InfoBox,
  NavBarBackButton,
  SkrTextInput,
  useNavBarDoneButton,
  WrappedInputScrollView,
  type SkrTextInputHandle,
} from "../../../components/widgets";
import { SafeActions } from "../../../state";
import { useAction } from "../../hooks";
import { i18n, withValues } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { ErrorBanner } from "./ErrorBanner";
import { useChallengeDraft } from "./draftHooks";
import { namesValid } from "./draftRules";

const toDetails = () => NavigationService.navigate(NavigationRoutes.ChallengeCreationDetailScreen);

export function ChallengeCreationWaypointScreen() {
  const dispatch = useAction();
  const draft = useChallengeDraft();
  // Worked out from the draft at each drawing, so the done button and the banner follow the typing
  // at once.
  const valid = namesValid(draft);
  // Set by the return key on the last field: only then does the banner say what is wrong.
  const [submitted, setSubmitted] = useState(false);
  // Input handles by checkpoint position, so that return can focus the next field.
  const fields = useRef<(SkrTextInputHandle | null)[]>([]);
  const count = draft.keyLocations.length;

  // Without a handler the button does nothing while a name is too short. It never sets submitted,
  // so pressing it doesn't bring up the banner.
  const DoneButton = useNavBarDoneButton(valid ? toDetails : undefined);

  // With three checkpoints, return on index 0 or 1 moves to the next field; on index 2 it submits.
  const onReturn = (index: number) => {
    if (index < count - 1) {
      fields.current[index + 1]?.focus();
      return;
    }
    // Stays set from here on: if a corrected name is shortened again, the banner returns without
    // another press of return.
    setSubmitted(true);
    if (valid) toDetails();
  };

  return (
    <NavBarWrapper
      title={i18n.t("title_trip_data")}
      LeftButtonComponent={NavBarBackButton}
      RightButtonComponent={DoneButton}
    >
      {submitted && !valid ? (
        <ErrorBanner text={i18n.t("challenge_creation_error_keylocation_name_length")} />
      ) : null}
      <WrappedInputScrollView>
        <InfoBox
          style={styles.info}
          text={i18n.t("challenge_creation_waypoint_description_info")}
        />
        {draft.keyLocations.map((location, index) => {
          // Positions count from 1 for the reader, so index 0 is labelled with 1.
          const label = withValues("challenge_creation_waypoint_placeholder", {
            i: String(index + 1),
          });
          // The key is the position because names can repeat and change with each keystroke; a key
          // made from the name would remount the field and lose its focus. Fields before the last
          // keep the focus on return, leaving the move to onReturn.
          return (
            <SkrTextInput
              key={index}
              ref={(field) => {
                // React passes null when a field goes away, hence the optional call where the next
                // one is focused.
                fields.current[index] = field;
              }}
              mode="outlined"
              dense
              label={label}
              accessibilityLabel={label}
              value={location.name}
              autoFocus={index === 0}
              returnKeyType="next"
              submitBehavior={index < count - 1 ? "submit" : "blurAndSubmit"}
              onChangeText={(text) => dispatch(SafeActions.challengeChangeMarkerName(index, text))}
              onSubmitEditing={() => onReturn(index)}
              style={styles.field}
            />
          );
        })}
      </WrappedInputScrollView>
    </NavBarWrapper>
  );
}

const styles = StyleSheet.create({
  info: { margin: 10 },
  field: { marginHorizontal: 10, marginBottom: 10 },
});
