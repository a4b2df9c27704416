// The picture and the name of the shown profile.
import { StyleSheet, View } from "react-native";
import { Colors, S, SkrText } from "../../../components";
import { ImageResolver, ImageShape, ImageSize, UserImage } from "../../../components/widgets";
import { useForTheme } from "../../hooks";
import { textField } from "./profileFields";
import { useShownProfile, type ProfileChoice } from "./useShownProfile";

const PICTURE = 100;

export function ProfileHeader(choice: ProfileChoice) {
  const record = useShownProfile(choice);
  const frameColor = useForTheme({ light: Colors.lightGray, dark: Colors.almostAlmostBlack });
  if (!record) return null;
  const picture = textField(record, "picture");
  return (
    <View style={[S.FlexRow, S.AlignSecondaryCenter, S.Padding10]}>
      <View testID="profile-picture-frame" style={[styles.frame, { borderColor: frameColor }]}>
        {picture ? (
          <UserImage
            size={PICTURE}
            image={ImageResolver.resolveImageUrl(picture, ImageShape.Thumbnail, ImageSize.Large)}
          />
        ) : null}
      </View>
      <SkrText numberOfLines={2} style={[S.Font25, S.MarginLeft20, S.Flex1]}>
        {textField(record, "name")}
      </SkrText>
    </View>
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
