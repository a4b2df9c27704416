export { tripDictionaryReducer } from "./tripDictionary";
export type { TripDictionary, TripEntry } from "./tripDictionary";
export { routeDictionaryReducer, debugRouteDictionaryReducer } from "./routeDictionaries";
export type { RouteDictionary, DebugRouteDictionary } from "./routeDictionaries";
export { shareDictionaryReducer } from "./shareDictionary";
export type { ShareDictionary } from "./shareDictionary";
export { collectionDictionaryReducer } from "./collectionDictionary";
export type { CollectionDictionary } from "./collectionDictionary";
export {
  challengeDictionaryReducer,
  challengeResultDictionaryReducer,
} from "./challengeDictionaries";
export type { ChallengeDictionary, ChallengeResultDictionary } from "./challengeDictionaries";
export { profileDictionaryReducer, basicUserdataDictionaryReducer } from "./userDictionaries";
export type { ProfileDictionary, BasicUserDictionary } from "./userDictionaries";
export { notificationDictionaryReducer } from "./notificationDictionary";
export type { NotificationDictionary } from "./notificationDictionary";
export { poiDictionaryReducer } from "./poiDictionary";
export type { PoiDictionary } from "./poiDictionary";
export { blogDictionaryReducer } from "./blogDictionary";
export type { BlogDictionary } from "./blogDictionary";
export { addTimestampTo } from "./writes";
export type { Dictionary, Stamped } from "./writes";
