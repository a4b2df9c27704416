// In the browser the screens a start does not show come in a chunk of their own, fetched when
// the first of them is shown (the bundler splits the import below off the entry): the start
// evaluates only what its first screen needs. Each stands in with the loading indicator until
// the chunk is there.
import type { ComponentType } from "react";
import type * as LaterScreens from "./laterScreens";
import { loadedOnFirstShow } from "./LoadedOnFirstShow";

type LaterName = keyof typeof LaterScreens;

// Checked against the module's exports: a screen added there and not here fails the type check.
const NAMES = {
  ChallengeCreationDetailScreen: true,
  ChallengeCreationMapScreen: true,
  ChallengeCreationWaypointScreen: true,
  ChallengeDetailsScreen: true,
  CollectionChooseView: true,
  CollectionDetailsScreen: true,
  CollectionEditView: true,
  DebugLocalTracksScreen: true,
  DevSettingsView: true,
  DevicePowerSettingScreen: true,
  FeedFilterScreen: true,
  LikesScreen: true,
  LogbookAddPageScreen: true,
  ManualTripDetailScreen: true,
  ManualTripMapScreen: true,
  NotificationsScreen: true,
  OnboardingScreen: true,
  OwnProfileScreen: true,
  PoiCreationDetailsScreen: true,
  PoiCreationMapScreen: true,
  PoiDetailsScreen: true,
  ProfileDetailsScreen: true,
  ProfileEditDescriptionView: true,
  ProfileSearchScreen: true,
  SignInView: true,
  SubscribersScreen: true,
  SubscriptionsScreen: true,
  TestView: true,
  TrackingPermissionScreen: true,
  TrackingScreen: true,
  TrackingSettingsScreen: true,
  TripAddPictureDescriptionView: true,
  TripDescriptionEditView: true,
  TripDetailsScreen: true,
  TripImageTimelineEditor: true,
  TripMapScreen: true,
  TripRegionSetView: true,
  TripShareScreen: true,
  TripTrimScreen: true,
} satisfies Record<LaterName, true>;

// One fetch for all of them; a failed one (offline, a new deployment) is forgotten, so that
// the next attempt fetches again.
let chunk: Promise<typeof LaterScreens> | undefined;
const loadChunk = () =>
  (chunk ??= import("./laterScreens").catch((error: unknown) => {
    chunk = undefined;
    throw error;
  }));

// Each stand-in passes its props on to its screen as they come: the cast only restores the
// names and prop types the table's entries lose.
export const later = Object.fromEntries(
  (Object.keys(NAMES) as LaterName[]).map((name) => [
    name,
    loadedOnFirstShow(() => loadChunk().then((screens): ComponentType<never> => screens[name])),
  ]),
) as unknown as typeof LaterScreens;
