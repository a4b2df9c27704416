// The pages of the own profile area in pager order, each with the condition under which it is
// shown. A page without a component is not built yet and stays out of the pager until it is.
import type { ComponentType } from "react";
import type { TriState } from "../../../state";
import { ChallengesTab, PoisTab } from "../../tracking/ownerLists";
import { CollectionsTab } from "../../trips/collections";
import { ProfileTab } from "./ProfileTab";

export type OwnProfileRoute =
  | "SettingsProfileScreen"
  | "SettingsCollectionsScreen"
  | "SettingsChallengesScreen"
  | "SettingsPoisScreen";

export interface TabConditions {
  authenticated: TriState;
  /** The server's POI switch of the own profile. */
  pois: boolean;
}

export interface OwnProfileTab {
  route: OwnProfileRoute;
  titleKey: string;
  shown: (when: TabConditions) => boolean;
  component?: ComponentType;
}

// "maybe" (stored credentials still being checked) counts as signed in.
const signedIn = (when: TabConditions) => when.authenticated !== false;

export const OWN_PROFILE_TABS: readonly OwnProfileTab[] = [
  {
    route: "SettingsProfileScreen",
    titleKey: "profile_tab_profile",
    shown: () => true,
    component: ProfileTab,
  },
  {
    route: "SettingsCollectionsScreen",
    titleKey: "profile_tab_collections",
    shown: signedIn,
    component: CollectionsTab,
  },
  {
    route: "SettingsChallengesScreen",
    titleKey: "profile_tab_challenges",
    shown: signedIn,
    component: ChallengesTab,
  },
  // The switch alone decides: the sign-in state is not looked at.
  {
    route: "SettingsPoisScreen",
    titleKey: "profile_tab_pois",
    shown: (when) => when.pois,
    component: PoisTab,
  },
];

/** The pages whose condition holds, in order, whether built or not. */
export const tabsFor = (
  when: TabConditions,
  tabs: readonly OwnProfileTab[] = OWN_PROFILE_TABS,
): OwnProfileTab[] => tabs.filter((tab) => tab.shown(when));

/** The pages the pager holds: those shown that exist. */
export const pagerTabs = (
  when: TabConditions,
  tabs: readonly OwnProfileTab[] = OWN_PROFILE_TABS,
): (OwnProfileTab & { component: ComponentType })[] =>
  tabsFor(when, tabs).filter(
    (tab): tab is OwnProfileTab & { component: ComponentType } => tab.component !== undefined,
  );
