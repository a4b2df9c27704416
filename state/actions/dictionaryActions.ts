import { typesOf, withPayload } from "./creators";

const keepIds = withPayload<string[]>();

/** Each carries the ids to keep; the blog purge empties its dictionary whatever it is given. */
export const DictionaryActions = {
  purgeTripDictionary: keepIds("PURGE_TRIP_DICTIONARY"),
  purgeCollectionDictionary: keepIds("PURGE_COLLECTION_DICTIONARY"),
  purgeChallengeDictionary: keepIds("PURGE_CHALLENGE_DICTIONARY"),
  purgeProfileDictionary: keepIds("PURGE_PROFILE_DICTIONARY"),
  purgeNotificationDictionary: keepIds("PURGE_NOTIFICATION_DICTIONARY"),
  purgeBlogDictionary: keepIds("PURGE_BLOG_DICTIONARY"),
  /** Taken by no dictionary: the profile purge is what prunes the short user entries. */
  purgeBasicUserDataDictionary: keepIds("PURGE_BASICUSERDATA_DICTIONARY"),
};

export const DictionaryActionTypes = typesOf(DictionaryActions);
