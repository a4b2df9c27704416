// The form for the own picture, name and description. Each keystroke goes into the profile
// draft at once, so unsaved edits survive leaving the form (and a restart); the done button
// saves the whole draft and closes without waiting.
import { useRef } from "react";
import { StyleSheet, View } from "react-native";
import { NavBarGenericButton, NavBarWrapper, S } from "../../../components";
import {
  NavBarBackButton,
  SkrTextInput,
  WrappedInputScrollView,
  type SkrTextInputHandle,
} from "../../../components/widgets";
import { SafeActions, Thunks } from "../../../state";
import { useAction, useThunk } from "../../hooks";
import { i18n } from "../../services/i18n";
import { NavigationService } from "../../services/navigation";
import { ProfilePictureButton } from "./ProfilePictureButton";
import { draftText, useProfileDraft } from "./profileDraft";

function ProfileSaveButton() {
  const draft = useProfileDraft();
  const run = useThunk();
  return (
    <NavBarGenericButton
      icon="done"
      accessibilityLabel={i18n.t("action_save")}
      action={() => {
        if (!draft) return;
        // the form is gone when the answer comes; a failure keeps the edits in the draft
        void run(Thunks.updateProfile(draft)).catch(() => undefined);
        NavigationService.goBack();
      }}
    />
  );
}

export function ProfileEditDescriptionView() {
  const draft = useProfileDraft();
  const dispatch = useAction();
  // The fields show the draft itself, so they never hold a text the save would not send. An
  // edited draft is not replaced by a refresh of the own profile, so the text does not move
  // under the cursor; until the profile has been fetched there is nothing to edit.
  const name = draftText(draft, "name");
  const description = draftText(draft, "description");
  const editable = draft !== null;
  const descriptionField = useRef<SkrTextInputHandle>(null);
  const id = draft?.id;

  return (
    <NavBarWrapper
      title={i18n.t("title_profile_describe")}
      LeftButtonComponent={NavBarBackButton}
      RightButtonComponent={ProfileSaveButton}
    >
      <WrappedInputScrollView>
        <View style={[S.FlexRow, S.AlignSecondaryCenter, S.Padding10]}>
          <ProfilePictureButton />
          <SkrTextInput
            mode="transparent"
            style={[S.Flex1, S.MarginLeft20]}
            accessibilityLabel={i18n.t("ownprofile_edit_name_placeholder")}
            placeholder={i18n.t("ownprofile_edit_name_placeholder")}
            value={name}
            editable={editable}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => descriptionField.current?.focus()}
            onChangeText={(text) => {
              if (draft) dispatch(SafeActions.modifyProfileDraft({ id, name: text }));
            }}
          />
        </View>
        <SkrTextInput
          ref={descriptionField}
          mode="transparent"
          multiline
          style={[styles.description, S.Padding10]}
          accessibilityLabel={i18n.t("ownprofile_edit_description_placeholder")}
          placeholder={i18n.t("ownprofile_edit_description_placeholder")}
          value={description}
          editable={editable}
          onChangeText={(text) => {
            if (draft) dispatch(SafeActions.modifyProfileDraft({ description: text, id }));
          }}
        />
      </WrappedInputScrollView>
    </NavBarWrapper>
  );
}

const styles = StyleSheet.create({
  description: { minHeight: 50 },
});
