// Every full-screen route of the root stack, in the order of registration, with the routes
// whose edge swipe would pop the screen switched off: creation and editing flows, where a
// stray swipe would throw away unsaved input, and the screens that use the edge for maps or
// pagers. The table keeps the swipe setting of every route in this one place.
import type { ComponentType } from "react";
import {
  DevSettingsView,
  LikesScreen,
  NotificationsScreen,
  OnboardingScreen,
  ProfileDetailsScreen,
  ProfileEditDescriptionView,
  ProfileSearchScreen,
  SignInView,
  SubscribersScreen,
  SubscriptionsScreen,
  TestView,
} from "../account";
import {
  ChallengeCreationDetailScreen,
  ChallengeCreationMapScreen,
  ChallengeCreationWaypointScreen,
  ChallengeDetailsScreen,
  DebugLocalTracksScreen,
  DevicePowerSettingScreen,
  LogbookAddPageScreen,
  ManualTripDetailScreen,
  ManualTripMapScreen,
  PoiCreationDetailsScreen,
  PoiCreationMapScreen,
  PoiDetailsScreen,
  TrackingPermissionScreen,
  TrackingSettingsScreen,
} from "../tracking";
import {
  CollectionChooseView,
  CollectionDetailsScreen,
  CollectionEditView,
  FeedFilterScreen,
  TripAddPictureDescriptionView,
  TripDescriptionEditView,
  TripDetailsScreen,
  TripImageTimelineEditor,
  TripMapScreen,
  TripRegionSetView,
  TripShareScreen,
  TripTrimScreen,
} from "../trips";
import { MainScreen } from "./MainScreen";

export interface RootRoute {
  name: string;
  /** false: the edge swipe does not pop this screen; absent: the stack's default */
  swipeBack?: false;
  component: ComponentType<never>;
}

export const ROOT_ROUTES: readonly RootRoute[] = [
  { name: "Home", component: MainScreen },
  { name: "OnboardingScreen", component: OnboardingScreen },
  { name: "CollectionChooseView", swipeBack: false, component: CollectionChooseView },
  { name: "CollectionEditView", swipeBack: false, component: CollectionEditView },
  { name: "CollectionShowView", component: CollectionDetailsScreen },
  { name: "DevSettings", component: DevSettingsView },
  { name: "DevicePowerSettingView", component: DevicePowerSettingScreen },
  { name: "PoiCreationMapScreen", swipeBack: false, component: PoiCreationMapScreen },
  { name: "PoiCreationDetailsScreen", swipeBack: false, component: PoiCreationDetailsScreen },
  { name: "ManualTripDetailView", swipeBack: false, component: ManualTripDetailScreen },
  { name: "ManualTripView", swipeBack: false, component: ManualTripMapScreen },
  {
    name: "ChallengeCreationDetailScreen",
    swipeBack: false,
    component: ChallengeCreationDetailScreen,
  },
  {
    name: "ChallengeCreationMapScreen",
    swipeBack: false,
    component: ChallengeCreationMapScreen,
  },
  {
    name: "ChallengeCreationWaypointScreen",
    swipeBack: false,
    component: ChallengeCreationWaypointScreen,
  },
  { name: "TripMapScreen", swipeBack: false, component: TripMapScreen },
  { name: "ProfileEditDescriptionView", swipeBack: false, component: ProfileEditDescriptionView },
  { name: "SignInView", component: SignInView },
  { name: "TestView", component: TestView },
  { name: "TrackingSettings", component: TrackingSettingsScreen },
  {
    name: "TripAddPictureDescriptionView",
    swipeBack: false,
    component: TripAddPictureDescriptionView,
  },
  { name: "TripDescriptionEditView", swipeBack: false, component: TripDescriptionEditView },
  { name: "TripImageTimelineEditor", swipeBack: false, component: TripImageTimelineEditor },
  { name: "TripRegionSetView", component: TripRegionSetView },
  { name: "TripShareView", swipeBack: false, component: TripShareScreen },
  { name: "TripDetailsScreen", component: TripDetailsScreen },
  { name: "ProfileDetailsScreen", component: ProfileDetailsScreen },
  {
    name: "ChallengeDetailsView",
    swipeBack: false,
    component: ChallengeDetailsScreen,
  },
  { name: "TripTrimView", swipeBack: false, component: TripTrimScreen },
  { name: "TrackingPermissionsScreen", component: TrackingPermissionScreen },
  { name: "LogbookAddPageScreen", component: LogbookAddPageScreen },
  { name: "PoiDetailsScreen", component: PoiDetailsScreen },
  { name: "NotificationsScreen", component: NotificationsScreen },
  { name: "FeedFilterScreen", component: FeedFilterScreen },
  { name: "SubscribersScreen", component: SubscribersScreen },
  { name: "SubscriptionsScreen", component: SubscriptionsScreen },
  { name: "ProfileSearchScreen", component: ProfileSearchScreen },
  { name: "LikesScreen", component: LikesScreen },
  { name: "DebugLocalTracksScreen", component: DebugLocalTracksScreen },
];
