// All plain action creators, gathered from their namespaces in merge order.
import { AlertActions } from "./alertActions";
import { ApiActions } from "./apiActions";
import { BlogActions } from "./blogActions";
import { ChallengeActions } from "./challengeActions";
import { ChallengeCreationActions } from "./challengeCreationActions";
import { CollectionActions } from "./collectionActions";
import { CollectionDraftActions } from "./collectionDraftActions";
import { DebugActions } from "./debugActions";
import { DictionaryActions } from "./dictionaryActions";
import { FeedActions } from "./feedActions";
import { FileActions } from "./fileActions";
import { FollowActions } from "./followActions";
import { GpsActions } from "./gpsActions";
import { LogbookActions } from "./logbookActions";
import { MobileActions } from "./mobileActions";
import { NotificationActions } from "./notificationActions";
import { PoiActions } from "./poiActions";
import { ProfileActions } from "./profileActions";
import { ProfileDraftActions } from "./profileDraftActions";
import { RouteActions } from "./routeActions";
import { RouteCreationActions } from "./routeCreationActions";
import { TripActions } from "./tripActions";
import { TripDraftActions } from "./tripDraftActions";
import { UiActions } from "./uiActions";
import { UserActions } from "./userActions";

/**
 * Keeps each group of creators under its own name, in the same order in which SafeActions spreads
 * them. A creator whose name also occurs in a later group is still reachable here, though the flat
 * object holds only the later one. Nothing ties the two lists together, so a new group has to be
 * entered in both.
 */
export const NAMESPACES = {
  ChallengeActions,
  ChallengeCreationActions,
  AlertActions,
  ApiActions,
  BlogActions,
  CollectionActions,
  CollectionDraftActions,
  DebugActions,
  DictionaryActions,
  FeedActions,
  FileActions,
  FollowActions,
  GpsActions,
  LogbookActions,
  MobileActions,
  NotificationActions,
  PoiActions,
  ProfileActions,
  ProfileDraftActions,
  RouteActions,
  RouteCreationActions,
  TripActions,
  TripDraftActions,
  UiActions,
  UserActions,
};

/**
 * Flattens the groups into one object keyed by creator name. When two groups share a name the
 * later spread wins without a compile error: a creator called the same in FeedActions and
 * UiActions would end up as the UiActions one, so names must be unique across groups and the order
 * matters. The spread copies references once, at module load, so a creator added to a group
 * afterwards does not appear here.
 */
export const SafeActions = {
  ...ChallengeActions,
  ...ChallengeCreationActions,
  ...AlertActions,
  ...ApiActions,
  ...BlogActions,
  ...CollectionActions,
  ...CollectionDraftActions,
  ...DebugActions,
  ...DictionaryActions,
  ...FeedActions,
  ...FileActions,
  ...FollowActions,
  ...GpsActions,
  ...LogbookActions,
  ...MobileActions,
  ...NotificationActions,
  ...PoiActions,
  ...ProfileActions,
  ...ProfileDraftActions,
  ...RouteActions,
  ...RouteCreationActions,
  ...TripActions,
  ...TripDraftActions,
  ...UiActions,
  ...UserActions,
};
