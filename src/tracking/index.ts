// The tracking and maps screens and the pieces the tracking tab composes.
export { calculateMetrics, MetaDataDisplay, TripMetrics } from "./instruments";
export { isFix } from "./position";
export { ChallengeFetcher, LocationWatcher } from "./locationWatcher";
export { Map, MapTypesEnum } from "./map";
export { FollowPositionButton, MapHeader, SwitchMapTypeButton } from "./mapHeader";
export { SetupInstructionsView, TrackingScreen } from "./trackingTab";
export { TrackingSettingsScreen } from "./settings";
export { DevicePowerSettingScreen, TrackingPermissionScreen } from "./setup";
export { LogbookAddPageScreen } from "./logbook";
export { DebugLocalTracksScreen } from "./storedRecordings";
export { ManualTripDetailScreen, ManualTripMapScreen } from "./pastTrip";
export { PoiCreationDetailsScreen, PoiCreationMapScreen } from "./poiCreation";
export { PoiDetailsScreen } from "./poiDetails";
export { ChallengeDetailsScreen } from "./challengeDetails";
export {
  ChallengeCreationDetailScreen,
  ChallengeCreationMapScreen,
  ChallengeCreationWaypointScreen,
} from "./challengeCreation";
