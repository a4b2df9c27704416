// What callers hand to each route. The records pass through the navigator unchanged, and a
// screen may be opened from an app link, a push message or a watcher with any subset of them,
// so every record and every field is optional.
import type { NavigationRoutes, RouteName } from "./NavigationRoutes";

/** Every parameter any route takes; each route's record is a selection of these. */
export interface RouteParamRecord {
  /** The id of the record the screen shows or edits. */
  id?: string;
  /** The page a tabbed detail screen opens on (0 when absent). */
  initialTab?: number;
  /** The share token an app link carries for a trip that is not public. */
  token?: string;
  /** Set right after the record was created, or when the screen starts a new one. */
  isCreationMode?: boolean;
  /** The position of a picture in the trip's list. */
  imageIndex?: number;
  /** The route to open once the screen is done: a route number, not a name. */
  forwardTo?: NavigationRoutes;
  /** The parameters for `forwardTo`. */
  forwardToParams?: RouteParamRecord;
  /** The route name of the top tab to select inside a main tab. */
  screen?: string;
}

type Only<K extends keyof RouteParamRecord> = Pick<RouteParamRecord, K> | undefined;

/** Route name → the parameter record its callers pass (`undefined` where it takes none). */
export type RouteParams = {
  ChallengeCreationDetailScreen: Only<"id">;
  ChallengeCreationMapScreen: undefined;
  ChallengeCreationWaypointScreen: undefined;
  ChallengeDetailsView: Only<"id" | "initialTab">;
  CollectionChooseView: Only<"id">;
  CollectionEditView: Only<"id">;
  CollectionShowView: Only<"id">;
  DebugLocalTracksScreen: undefined;
  DevSettings: undefined;
  DevicePowerSettingView: undefined;
  FeedAllScreen: undefined;
  FeedFilterScreen: undefined;
  FeedLeaderboardScreen: undefined;
  FeedOwnScreen: undefined;
  FeedScreen: Only<"screen">;
  GeneralSettings: undefined;
  Home: undefined;
  LikesScreen: Only<"id">;
  LogbookAddPageScreen: Only<"id" | "isCreationMode">;
  ManualTripDetailView: undefined;
  ManualTripView: Only<"forwardTo">;
  NotificationsScreen: undefined;
  OnboardingScreen: undefined;
  PoiCreationDetailsScreen: Only<"id" | "isCreationMode">;
  PoiCreationMapScreen: Only<"id" | "isCreationMode">;
  PoiDetailsScreen: Only<"id">;
  ProfileDetailsScreen: Only<"id">;
  ProfileEditDescriptionView: undefined;
  ProfileSearchScreen: undefined;
  SettingsChallengesScreen: undefined;
  SettingsCollectionsScreen: undefined;
  SettingsPoisScreen: undefined;
  SettingsProfileScreen: undefined;
  SettingsScreen: Only<"screen">;
  SignInView: undefined;
  SubscribersScreen: undefined;
  SubscriptionsScreen: undefined;
  TestView: undefined;
  TrackingPermissionsScreen: Only<"forwardTo" | "forwardToParams">;
  TrackingScreen: undefined;
  TrackingSettings: undefined;
  TripAddPictureDescriptionView: Only<"id" | "imageIndex">;
  TripDescriptionEditView: Only<"id">;
  TripDetailsScreen: Only<"id" | "token" | "isCreationMode">;
  TripImageTimelineEditor: Only<"id">;
  TripMapScreen: Only<"id">;
  TripRegionSetView: Only<"id">;
  TripShareView: Only<"id">;
  TripTrimView: Only<"id">;
};

type NameOfRoute = { [K in RouteName as (typeof NavigationRoutes)[K]]: K };

/** The parameter record of a route number. */
export type ParamsOf<R extends NavigationRoutes> = RouteParams[NameOfRoute[R]];
