// The follow counters and, on another user's block, the follow button.
import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Clickable, S, SkrText } from "../../../components";
import { Button } from "../../../components/widgets";
import { Thunks } from "../../../state";
import { useFollowsUser, useOwnProfile, useThunk } from "../../hooks";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { PushNotifications } from "../../services/push";
import { numberField } from "./profileFields";
import { useShownProfile, type ProfileChoice } from "./useShownProfile";

/**
 * One figure above its label. The content is the same in both forms and only the wrapper differs.
 * Either way the two texts are announced as one, for example "7 Followers".
 */
function Counter({
  value,
  label,
  onClick,
}: {
  value: number;
  label: string;
  onClick?: () => void;
}) {
  const content = (
    <>
      <SkrText style={[S.Font25, S.Bold]}>{value}</SkrText>
      <SkrText color="light" style={S.Font13}>
        {label}
      </SkrText>
    </>
  );
  // Only the own counters lead anywhere; another user's are plain figures.
  return onClick ? (
    <Clickable
      style={[S.Flex1, S.AlignBothAxesCenter]}
      namedByContent
      accessibilityLabel={`${value} ${label}`}
      onClick={onClick}
    >
      {content}
    </Clickable>
  ) : (
    <View
      accessible
      accessibilityLabel={`${value} ${label}`}
      style={[S.Flex1, S.AlignBothAxesCenter]}
    >
      {content}
    </View>
  );
}

/**
 * The title follows the store and not the tap, so a refused follow leaves the button as it was.
 */
function FollowButton({ profileId }: { profileId: string }) {
  const following = useFollowsUser(profileId);
  const thunk = useThunk();
  // A second tap while the first one's requests run would send the same change again.
  const running = useRef(false);
  // Only dims the button. It cannot guard against a second tap, since a state change shows up with
  // the next render, while the ref changes at once.
  const [busy, setBusy] = useState(false);

  // Sends the change, then fetches the profile again, then asks for the notification permission.
  // The order matters: the profile fetched after the change carries the new follower count.
  const toggle = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await thunk(following ? Thunks.unfollowUser(profileId) : Thunks.followUser(profileId));
      await thunk(Thunks.fetchUserProfile(profileId));
      // Not awaited, so the button is released without waiting for the user's answer, and a
      // failure here is dropped.
      PushNotifications.requestPermissions().catch(() => undefined);
    } finally {
      // In finally, so that a throwing request does not leave the button locked and dimmed.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={S.Flex1}>
      <Button
        type={following ? "clear" : "primary"}
        title={i18n.t(following ? "action_unfollow" : "action_follow")}
        onClick={() => void toggle()}
        style={busy ? styles.busy : undefined}
      />
    </View>
  );
}

/**
 * Draws nothing until the chosen record is there. Counts the record lacks show as 0.
 */
export function ProfileFollowBlock({ ownProfile, profileId }: ProfileChoice) {
  const record = useShownProfile({ ownProfile, profileId });
  const ownId = useOwnProfile()?.id;
  if (!record) return null;
  // The last condition covers the own public page, which is opened by id without ownProfile:
  // nobody is offered to follow themselves.
  const showFollow = !ownProfile && !!profileId && profileId !== ownId;
  return (
    <View style={[S.FlexRow, S.AlignSecondaryCenter, S.PaddingVertical10]}>
      <Counter
        value={numberField(record, "follows") ?? 0}
        label="Following"
        onClick={
          ownProfile
            ? () => NavigationService.push(NavigationRoutes.SubscriptionsScreen)
            : undefined
        }
      />
      <Counter
        value={numberField(record, "followers") ?? 0}
        label="Followers"
        onClick={
          ownProfile ? () => NavigationService.push(NavigationRoutes.SubscribersScreen) : undefined
        }
      />
      {showFollow ? <FollowButton profileId={profileId} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { opacity: 0.5 },
});
