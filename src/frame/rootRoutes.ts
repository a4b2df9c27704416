// Every full-screen route of the root stack, in the order of registration, with the routes
// whose edge swipe would pop the screen switched off: creation and editing flows, where a
// stray swipe would throw away unsaved input, and the screens that use the edge for maps or
// pagers. The table keeps the swipe setting of every route in this one place. Every screen but
// the home screen is loaded on first show in the browser (screensOnFirstShow.web.ts).
import type { ComponentType } from "react";
import { MainScreen } from "./MainScreen";
import { later } from "./screensOnFirstShow";

export interface RootRoute {
  name: string;
  /** false: the edge swipe does not pop this screen; absent: the stack's default */
  swipeBack?: false;
  component: ComponentType<never>;
}

export const ROOT_ROUTES: readonly RootRoute[] = [
  { name: "Home", component: MainScreen },
  { name: "OnboardingScreen", component: later.OnboardingScreen },
  { name: "CollectionChooseView", swipeBack: false, component: later.CollectionChooseView },
  { name: "CollectionEditView", swipeBack: false, component: later.CollectionEditView },
  { name: "CollectionShowView", component: later.CollectionDetailsScreen },
  { name: "DevSettings", component: later.DevSettingsView },
  { name: "DevicePowerSettingView", component: later.DevicePowerSettingScreen },
  { name: "PoiCreationMapScreen", swipeBack: false, component: later.PoiCreationMapScreen },
  { name: "PoiCreationDetailsScreen", swipeBack: false, component: later.PoiCreationDetailsScreen },
  { name: "ManualTripDetailView", swipeBack: false, component: later.ManualTripDetailScreen },
  { name: "ManualTripView", swipeBack: false, component: later.ManualTripMapScreen },
  {
    name: "ChallengeCreationDetailScreen",
    swipeBack: false,
    component: later.ChallengeCreationDetailScreen,
  },
  {
    name: "ChallengeCreationMapScreen",
    swipeBack: false,
    component: later.ChallengeCreationMapScreen,
  },
  {
    name: "ChallengeCreationWaypointScreen",
    swipeBack: false,
    component: later.ChallengeCreationWaypointScreen,
  },
  { name: "TripMapScreen", swipeBack: false, component: later.TripMapScreen },
  {
    name: "ProfileEditDescriptionView",
    swipeBack: false,
    component: later.ProfileEditDescriptionView,
  },
  { name: "SignInView", component: later.SignInView },
  { name: "TestView", component: later.TestView },
  { name: "TrackingSettings", component: later.TrackingSettingsScreen },
  {
    name: "TripAddPictureDescriptionView",
    swipeBack: false,
    component: later.TripAddPictureDescriptionView,
  },
  { name: "TripDescriptionEditView", swipeBack: false, component: later.TripDescriptionEditView },
  { name: "TripImageTimelineEditor", swipeBack: false, component: later.TripImageTimelineEditor },
  { name: "TripRegionSetView", component: later.TripRegionSetView },
  { name: "TripShareView", swipeBack: false, component: later.TripShareScreen },
  { name: "TripDetailsScreen", component: later.TripDetailsScreen },
  { name: "ProfileDetailsScreen", component: later.ProfileDetailsScreen },
  {
    name: "ChallengeDetailsView",
    swipeBack: false,
    component: later.ChallengeDetailsScreen,
  },
  { name: "TripTrimView", swipeBack: false, component: later.TripTrimScreen },
  { name: "TrackingPermissionsScreen", component: later.TrackingPermissionScreen },
  { name: "LogbookAddPageScreen", component: later.LogbookAddPageScreen },
  { name: "PoiDetailsScreen", component: later.PoiDetailsScreen },
  { name: "NotificationsScreen", component: later.NotificationsScreen },
  { name: "FeedFilterScreen", component: later.FeedFilterScreen },
  { name: "SubscribersScreen", component: later.SubscribersScreen },
  { name: "SubscriptionsScreen", component: later.SubscriptionsScreen },
  { name: "ProfileSearchScreen", component: later.ProfileSearchScreen },
  { name: "LikesScreen", component: later.LikesScreen },
  { name: "DebugLocalTracksScreen", component: later.DebugLocalTracksScreen },
];
