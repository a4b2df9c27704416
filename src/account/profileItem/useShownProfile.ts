// Which record a profile block shows: the own profile, or the public profile of the given user.
import { useOwnProfile, useProfile } from "../../hooks";
import type { ShownProfile } from "./profileFields";

export interface ProfileChoice {
  /** Show the signed-in user's own profile. */
  ownProfile?: boolean;
  /** The user whose public profile is shown when `ownProfile` is not set. */
  profileId?: string;
}

export const useShownProfile = ({
  ownProfile,
  profileId,
}: ProfileChoice): ShownProfile | undefined => {
  const own = useOwnProfile();
  const other = useProfile(ownProfile ? undefined : profileId);
  return ownProfile ? own : other;
};
