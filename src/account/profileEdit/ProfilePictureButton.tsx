// The circle of the profile picture; a tap picks and uploads a new one, which lands in the draft.
import { StyleSheet, View } from "react-native";
import { Clickable, Colors } from "../../../components";
import { ImageResolver, ImageShape, ImageSize, UserImage } from "../../../components/widgets";
import { Thunks } from "../../../state";
import { useForTheme, useThunk } from "../../hooks";
import { i18n } from "../../services/i18n";
import { useProfileDraft } from "./profileDraft";

const PICTURE = 100;

export function ProfilePictureButton() {
  const draft = useProfileDraft();
  const run = useThunk();
  const frameColor = useForTheme({ light: Colors.lightGray, dark: Colors.almostAlmostBlack });
  const picture = typeof draft?.picture === "string" && draft.picture ? draft.picture : undefined;

  return (
    <Clickable
      accessibilityRole="button"
      accessibilityLabel={i18n.t("ownprofile_edit_picture")}
      // a cancelled or failed pick changes nothing and tells nothing
      onClick={() => void run(Thunks.pickProfilePhoto()).catch(() => undefined)}
    >
      <View testID="profile-edit-picture" style={[styles.frame, { borderColor: frameColor }]}>
        {picture ? (
          <UserImage
            size={PICTURE}
            image={ImageResolver.resolveImageUrl(picture, ImageShape.Thumbnail, ImageSize.Large)}
          />
        ) : null}
      </View>
    </Clickable>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: "center",
    borderRadius: PICTURE / 2,
    borderWidth: 1,
    height: PICTURE,
    justifyContent: "center",
    overflow: "hidden",
    width: PICTURE,
  },
});
