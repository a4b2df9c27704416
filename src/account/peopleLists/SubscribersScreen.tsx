// The signed-in user's followers.
import { NavBarWrapper } from "../../../components";
import { NavBarBackButton } from "../../../components/widgets";
import { Thunks } from "../../../state";
import { useMountEffect, useThunk } from "../../hooks";
import { i18n } from "../../services/i18n";
import { GenericUsersFeed } from "./GenericUsersFeed";
import { useFollowerIds } from "./peopleSlots";

/**
 * No loading flag is passed, so the feed goes by the ids alone: undefined reads "Loading...", an
 * empty list "No users found".
 */
export function SubscribersScreen() {
  const run = useThunk();
  const users = useFollowerIds();
  // Runs on each mount, whatever ids are already held.
  useMountEffect(() => void run(Thunks.fetchFollowSubscribers()));
  return (
    <NavBarWrapper title={i18n.t("title_subscribers")} LeftButtonComponent={NavBarBackButton}>
      <GenericUsersFeed users={users} />
    </NavBarWrapper>
  );
}
