// Every full-screen route of the root stack, in the order of registration, with the routes
// whose edge swipe would pop the screen switched off: creation and editing flows, where a
// stray swipe would throw away unsaved input, and the screens that use the edge for maps or
// pagers. A route is registered once its screen exists; the table keeps the swipe setting of
// every route in this one place.
import type { ComponentType } from "react";
import { OnboardingScreen, SignInView } from "../account";
import {
  DebugLocalTracksScreen,
  DevicePowerSettingScreen,
  LogbookAddPageScreen,
  TrackingPermissionScreen,
  TrackingSettingsScreen,
} from "../tracking";
import { TripDetailsScreen } from "../trips";
import { MainScreen } from "./MainScreen";

export interface RootRoute {
  name: string;
  /** false: the edge swipe does not pop this screen; absent: the stack's default */
  swipeBack?: false;
  component?: ComponentType<never>;
}

export const ROOT_ROUTES: readonly RootRoute[] = [
  { name: "Home", component: MainScreen },
  { name: "OnboardingScreen", component: OnboardingScreen },
  { name: "CollectionChooseView", swipeBack: false },
  { name: "CollectionEditView", swipeBack: false },
  { name: "CollectionShowView" },
  { name: "DevSettings" },
  { name: "DevicePowerSettingView", component: DevicePowerSettingScreen },
  { name: "PoiCreationMapScreen", swipeBack: false },
  { name: "PoiCreationDetailsScreen", swipeBack: false },
  { name: "ManualTripDetailView", swipeBack: false },
  { name: "ManualTripView", swipeBack: false },
  { name: "ChallengeCreationDetailScreen", swipeBack: false },
  { name: "ChallengeCreationMapScreen", swipeBack: false },
  { name: "ChallengeCreationWaypointScreen", swipeBack: false },
  { name: "TripMapScreen", swipeBack: false },
  { name: "ProfileEditDescriptionView", swipeBack: false },
  { name: "SignInView", component: SignInView },
  { name: "TestView" },
  { name: "TrackingSettings", component: TrackingSettingsScreen },
  { name: "TripAddPictureDescriptionView", swipeBack: false },
  { name: "TripDescriptionEditView", swipeBack: false },
  { name: "TripImageTimelineEditor", swipeBack: false },
  { name: "TripRegionSetView" },
  { name: "TripShareView", swipeBack: false },
  { name: "TripDetailsScreen", component: TripDetailsScreen },
  { name: "ProfileDetailsScreen" },
  { name: "ChallengeDetailsView", swipeBack: false },
  { name: "TripTrimView", swipeBack: false },
  { name: "TrackingPermissionsScreen", component: TrackingPermissionScreen },
  { name: "LogbookAddPageScreen", component: LogbookAddPageScreen },
  { name: "PoiDetailsScreen" },
  { name: "NotificationsScreen" },
  { name: "FeedFilterScreen" },
  { name: "SubscribersScreen" },
  { name: "SubscriptionsScreen" },
  { name: "ProfileSearchScreen" },
  { name: "LikesScreen" },
  { name: "DebugLocalTracksScreen", component: DebugLocalTracksScreen },
];
