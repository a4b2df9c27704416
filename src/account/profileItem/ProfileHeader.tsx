// The picture and the name of the shown profile.
import { View } from "react-native";
import { S, SkrText } from "../../../components";
import { ProfilePicture } from "../../../components/widgets";
import { textField } from "./profileFields";
import { useShownProfile, type ProfileChoice } from "./useShownProfile";

/**
 * Draws nothing until the record is in the store. A record without a picture still gets its frame,
 * in which ProfilePicture draws a disc, so the name keeps its place.
 */
export function ProfileHeader(choice: ProfileChoice) {
  const record = useShownProfile(choice);
  if (!record) return null;
  return (
    <View style={[S.FlexRow, S.AlignSecondaryCenter, S.Padding10]}>
      <ProfilePicture testID="profile-picture-frame" picture={textField(record, "picture")} />
      <SkrText numberOfLines={2} style={[S.Font25, S.MarginLeft20, S.Flex1]}>
        {textField(record, "name")}
      </SkrText>
    </View>
  );
}
