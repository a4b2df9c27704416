export { SAFE_CONSTANTS, ACTION_TYPE_TABLES } from "./constants";
export type { ActionType } from "./constants";
export { SafeActions, NAMESPACES } from "./safeActions";
export type { Action } from "./creators";
export type { AlertMessage } from "./alertActions";
export { AlertActions } from "./alertActions";
export { ApiActions } from "./apiActions";
export { BlogActions } from "./blogActions";
export { ChallengeActions } from "./challengeActions";
export { ChallengeCreationActions } from "./challengeCreationActions";
export { CollectionActions } from "./collectionActions";
export { CollectionDraftActions } from "./collectionDraftActions";
export { DebugActions } from "./debugActions";
export { DictionaryActions } from "./dictionaryActions";
export { FeedActions } from "./feedActions";
export { FileActions } from "./fileActions";
export { FollowActions } from "./followActions";
export { GpsActions } from "./gpsActions";
export { LogbookActions } from "./logbookActions";
export { MobileActions } from "./mobileActions";
export { NotificationActions } from "./notificationActions";
export { PoiActions } from "./poiActions";
export { ProfileActions } from "./profileActions";
export { ProfileDraftActions } from "./profileDraftActions";
export { RouteActions } from "./routeActions";
export { RouteCreationActions } from "./routeCreationActions";
export { TripActions } from "./tripActions";
export { TripDraftActions } from "./tripDraftActions";
export { UiActions } from "./uiActions";
export { UserActions } from "./userActions";
export type {
  Challenge,
  ChallengeBboxResult,
  ChallengeIdRequest,
  ChallengeListAnswer,
  ChallengePageRequest,
  ChallengeResult,
  GeohashRequest,
  KeyLocation,
} from "./challengeActions";
export type {
  Collection,
  CollectionChanges,
  CollectionListAnswer,
  CollectionOwnerRequest,
  CollectionTripRequest,
} from "./collectionActions";
export type {
  DistanceUnit,
  MapProvider,
  ModalRecord,
  SpeedUnit,
  StartupTab,
  Theme,
  Visibility,
} from "./uiActions";
export type {
  BasicUserData,
  OwnProfile,
  Profile,
  ProfileRecord,
  UserIdRequest,
} from "./profileActions";
export type {
  Notification,
  NotificationIdRequest,
  NotificationPageRequest,
} from "./notificationActions";
export type { BlogPost, BlogPostRequest } from "./blogActions";
export type { Poi, PoiBboxQuery, PoiBboxResult, PoiIdRequest } from "./poiActions";
export type { LogbookEntry } from "./logbookActions";
export type { FeedFilter } from "./feedActions";
export type {
  FeedRequest,
  Trip,
  TripBboxRequest,
  TripBboxResult,
  TripDetailsRequest,
  TripIdRequest,
  TripLike,
  TripLikeRequest,
  TripRoute,
  TripShareData,
  TripChanges,
  TrimRequest,
} from "./tripActions";
export type { RouteIdRequest, RouteTokenRequest, TripRouteAnswer } from "./routeActions";
export type { TripDraft, TripPicture } from "./tripDraftActions";
