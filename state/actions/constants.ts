// Every action type name, each value equal to its name. Each domain keeps its own names
// beside its creators; this table gathers them.
import { ChallengeActionTypes } from "./challengeActions";
import { ChallengeCreationActionTypes } from "./challengeCreationActions";
import { AlertActionTypes } from "./alertActions";
import { ApiActionTypes } from "./apiActions";
import { BlogActionTypes } from "./blogActions";
import { CollectionActionTypes } from "./collectionActions";
import { CollectionDraftActionTypes } from "./collectionDraftActions";
import { DebugActionTypes } from "./debugActions";
import { DictionaryActionTypes } from "./dictionaryActions";
import { FeedActionTypes } from "./feedActions";
import { FileActionTypes } from "./fileActions";
import { FollowActionTypes } from "./followActions";
import { GpsActionTypes } from "./gpsActions";
import { LogbookActionTypes } from "./logbookActions";
import { MobileActionTypes } from "./mobileActions";
import { NotificationActionTypes } from "./notificationActions";
import { PoiActionTypes } from "./poiActions";
import { ProfileActionTypes } from "./profileActions";
import { ProfileDraftActionTypes } from "./profileDraftActions";
import { RouteActionTypes } from "./routeActions";
import { RouteCreationActionTypes } from "./routeCreationActions";
import { TripActionTypes } from "./tripActions";
import { TripDraftActionTypes } from "./tripDraftActions";
import { UiActionTypes } from "./uiActions";
import { UserActionTypes } from "./userActions";

/** The tables by domain, for checking that no name is claimed twice. */
export const ACTION_TYPE_TABLES = [
  ChallengeActionTypes,
  ChallengeCreationActionTypes,
  AlertActionTypes,
  ApiActionTypes,
  BlogActionTypes,
  CollectionActionTypes,
  CollectionDraftActionTypes,
  DebugActionTypes,
  DictionaryActionTypes,
  FeedActionTypes,
  FileActionTypes,
  FollowActionTypes,
  GpsActionTypes,
  LogbookActionTypes,
  MobileActionTypes,
  NotificationActionTypes,
  PoiActionTypes,
  ProfileActionTypes,
  ProfileDraftActionTypes,
  RouteActionTypes,
  RouteCreationActionTypes,
  TripActionTypes,
  TripDraftActionTypes,
  UiActionTypes,
  UserActionTypes,
] as const;

/**
 * Merges the domain tables into one lookup. A name claimed by two tables would collapse into a
 * single entry without any error, because key and value are the same in both; ACTION_TYPE_TABLES
 * keeps the tables apart so that such a clash can still be found. A new domain therefore has to be
 * added to both lists. Unlike the tables made by typeTable, the merged object is not frozen.
 */
export const SAFE_CONSTANTS = {
  ...ChallengeActionTypes,
  ...ChallengeCreationActionTypes,
  ...AlertActionTypes,
  ...ApiActionTypes,
  ...BlogActionTypes,
  ...CollectionActionTypes,
  ...CollectionDraftActionTypes,
  ...DebugActionTypes,
  ...DictionaryActionTypes,
  ...FeedActionTypes,
  ...FileActionTypes,
  ...FollowActionTypes,
  ...GpsActionTypes,
  ...LogbookActionTypes,
  ...MobileActionTypes,
  ...NotificationActionTypes,
  ...PoiActionTypes,
  ...ProfileActionTypes,
  ...ProfileDraftActionTypes,
  ...RouteActionTypes,
  ...RouteCreationActionTypes,
  ...TripActionTypes,
  ...TripDraftActionTypes,
  ...UiActionTypes,
  ...UserActionTypes,
};

/**
 * The union of all merged names, such as "CHALLENGE_ACTIVE_SET", which grows with the tables and
 * turns a misspelt name into a compile error. It stays this narrow only while each table keeps its
 * literal keys: one table typed with plain string keys would widen the whole union to accept any
 * string. That is why the creator makers carry the type name as a type parameter.
 */
export type ActionType = keyof typeof SAFE_CONSTANTS;
