// The block at the head of a profile page: picture and name, profile text, the caller's
// buttons, the follow counters and the trip statistics.
import { View } from "react-native";
import { Clickable, S, type IconName } from "../../../components";
import { ButtonInline, Divider } from "../../../components/widgets";
import { ProfileDescription } from "./ProfileDescription";
import { ProfileFollowBlock } from "./ProfileFollowBlock";
import { ProfileHeader } from "./ProfileHeader";
import { textField } from "./profileFields";
import { ProfileStats } from "./ProfileStats";
import { useShownProfile, type ProfileChoice } from "./useShownProfile";

export interface ProfileItemButton {
  name: string;
  icon: IconName | (string & {});
  action: () => void;
}

export interface ProfileItemProps extends ProfileChoice {
  /** A row of inline buttons under the profile text, in list order. */
  buttons?: readonly ProfileItemButton[];
  /** Runs when the picture, the name or the profile text is tapped. */
  onPress?: () => void;
}

export function ProfileItem({ ownProfile, profileId, buttons, onPress }: ProfileItemProps) {
  const record = useShownProfile({ ownProfile, profileId });
  if (!record) return null;
  const choice = { ownProfile, profileId };
  const top = (
    <>
      <ProfileHeader {...choice} />
      <ProfileDescription {...choice} />
    </>
  );
  return (
    <View>
      {onPress ? (
        <Clickable onClick={onPress} accessibilityLabel={textField(record, "name")}>
          {top}
        </Clickable>
      ) : (
        <View>{top}</View>
      )}
      {buttons ? (
        <View style={S.FlexRow}>
          {buttons.map((button) => (
            <ButtonInline
              key={button.name}
              icon={button.icon}
              title={button.name}
              onClick={() => button.action()}
            />
          ))}
        </View>
      ) : null}
      <Divider />
      <ProfileFollowBlock {...choice} />
      <Divider />
      <ProfileStats {...choice} />
    </View>
  );
}
