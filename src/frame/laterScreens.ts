// Every screen a start does not show: all but the home screen's first tab. Held in one module
// so that the browser build fetches them as one chunk on the first of them shown (see
// screensOnFirstShow.web.ts) rather than evaluating them before the first screen is drawn;
// split further, whatever two chunks share would be fetched at start again.
export {
  DevSettingsView,
  LikesScreen,
  NotificationsScreen,
  OnboardingScreen,
  OwnProfileScreen,
  ProfileDetailsScreen,
  ProfileEditDescriptionView,
  ProfileSearchScreen,
  SignInView,
  SubscribersScreen,
  SubscriptionsScreen,
  TestView,
} from "../account";
export {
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
  TrackingScreen,
  TrackingSettingsScreen,
} from "../tracking";
export {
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
