// The users the signed-in user follows, with the administrators' search button.
import { NavBarWrapper } from "../../../components";
import { NavBarBackButton } from "../../../components/widgets";
import { Thunks } from "../../../state";
import { useMountEffect, useThunk } from "../../hooks";
import { i18n } from "../../services/i18n";
import { GenericUsersFeed } from "./GenericUsersFeed";
import { useFollowedIds } from "./peopleSlots";
import { ProfileSearchButton } from "./ProfileSearchButton";

/**
 * The search button is passed whatever the user's role, because it returns null by itself for
 * anyone but an administrator.
 */
export function SubscriptionsScreen() {
  const run = useThunk();
  const users = useFollowedIds();
  // Asks again on each mount, unlike LikesScreen, which skips the fetch when its slot already
  // holds the right trip.
  useMountEffect(() => void run(Thunks.fetchFollowSubscriptions()));
  return (
    <NavBarWrapper
      title={i18n.t("title_subscriptions")}
      LeftButtonComponent={NavBarBackButton}
      RightButtonComponent={ProfileSearchButton}
    >
      <GenericUsersFeed users={users} />
    </NavBarWrapper>
  );
}
