// The signed-in user's own profile and whom they follow.
import { useAppSelector } from "./storeHooks";
import { hasData, type OwnProfile, type RootState } from "../../state";

const ownProfileOf = (state: RootState): OwnProfile | undefined => {
  const own = state.profileData.own;
  return hasData(own) ? own.data : undefined;
};

/** Nothing before the first fetch has answered. */
export const useOwnProfile = () => useAppSelector(ownProfileOf);

// Only a real true grants the administrator's menus; a profile without the flag is a user's.
export const useIsAdmin = () => useAppSelector((state) => ownProfileOf(state)?.isAdmin === true);

export const useFeatureToggles = () => useAppSelector((state) => ownProfileOf(state)?.features);

const defaultCollectionOf = (profile: OwnProfile | undefined): string | undefined => {
  const preferences = profile?.preferences;
  if (typeof preferences !== "object" || preferences === null) return undefined;
  const id = (preferences as { defaultCollection?: unknown }).defaultCollection;
  return typeof id === "string" ? id : undefined;
};

/** The id of the user's default collection; nothing when none is set. */
export const useDefaultCollection = () =>
  useAppSelector((state) => defaultCollectionOf(ownProfileOf(state)));

/** False also while the list of followed users has not arrived. */
export const useFollowsUser = (userId: string | null | undefined) =>
  useAppSelector((state) => {
    const subscriptions = state.follow.subscriptions;
    return !!userId && hasData(subscriptions) && subscriptions.data.includes(userId);
  });
