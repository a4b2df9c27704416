// Every screen is reached by number; the navigator is given the name. Numbered from 0 in the
// ASCII order of the names, so inserting a route shifts the numbers after it: callers always
// write the member, never a literal number.
export enum NavigationRoutes {
  ChallengeCreationDetailScreen = 0,
  ChallengeCreationMapScreen = 1,
  ChallengeCreationWaypointScreen = 2,
  ChallengeDetailsView = 3,
  CollectionChooseView = 4,
  CollectionEditView = 5,
  CollectionShowView = 6,
  DebugLocalTracksScreen = 7,
  DevSettings = 8,
  DevicePowerSettingView = 9,
  FeedAllScreen = 10,
  FeedFilterScreen = 11,
  FeedLeaderboardScreen = 12,
  FeedOwnScreen = 13,
  FeedScreen = 14,
  GeneralSettings = 15,
  Home = 16,
  LikesScreen = 17,
  LogbookAddPageScreen = 18,
  ManualTripDetailView = 19,
  ManualTripView = 20,
  NotificationsScreen = 21,
  OnboardingScreen = 22,
  PoiCreationDetailsScreen = 23,
  PoiCreationMapScreen = 24,
  PoiDetailsScreen = 25,
  ProfileDetailsScreen = 26,
  ProfileEditDescriptionView = 27,
  ProfileSearchScreen = 28,
  SettingsChallengesScreen = 29,
  SettingsCollectionsScreen = 30,
  SettingsPoisScreen = 31,
  SettingsProfileScreen = 32,
  SettingsScreen = 33,
  SignInView = 34,
  SubscribersScreen = 35,
  SubscriptionsScreen = 36,
  TestView = 37,
  TrackingPermissionsScreen = 38,
  TrackingScreen = 39,
  TrackingSettings = 40,
  TripAddPictureDescriptionView = 41,
  TripDescriptionEditView = 42,
  TripDetailsScreen = 43,
  TripImageTimelineEditor = 44,
  TripMapScreen = 45,
  TripRegionSetView = 46,
  TripShareView = 47,
  TripTrimView = 48,
}

/** A route's name, as the navigators register it. */
export type RouteName = keyof typeof NavigationRoutes;

/** The name of a route number, typed, for the `screen` parameter and the top tabs. */
export const routeName = (route: NavigationRoutes): RouteName =>
  NavigationRoutes[route] as RouteName;
