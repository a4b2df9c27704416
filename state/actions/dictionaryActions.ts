import { typeTable, withPayload } from "./creators";

export const DictionaryActionTypes = typeTable(
  "PURGE_TRIP_DICTIONARY",
  "PURGE_COLLECTION_DICTIONARY",
  "PURGE_CHALLENGE_DICTIONARY",
  "PURGE_PROFILE_DICTIONARY",
  "PURGE_NOTIFICATION_DICTIONARY",
  "PURGE_BLOG_DICTIONARY",
  "PURGE_BASICUSERDATA_DICTIONARY",
);

const T = DictionaryActionTypes;
const keepIds = withPayload<string[]>();

/** Each carries the ids to keep; the blog purge empties its dictionary whatever it is given. */
export const DictionaryActions = {
  purgeTripDictionary: keepIds(T.PURGE_TRIP_DICTIONARY),
  purgeCollectionDictionary: keepIds(T.PURGE_COLLECTION_DICTIONARY),
  purgeChallengeDictionary: keepIds(T.PURGE_CHALLENGE_DICTIONARY),
  purgeProfileDictionary: keepIds(T.PURGE_PROFILE_DICTIONARY),
  purgeNotificationDictionary: keepIds(T.PURGE_NOTIFICATION_DICTIONARY),
  purgeBlogDictionary: keepIds(T.PURGE_BLOG_DICTIONARY),
  /** Taken by no dictionary: the profile purge is what prunes the short user entries. */
  purgeBasicUserDataDictionary: keepIds(T.PURGE_BASICUSERDATA_DICTIONARY),
};
