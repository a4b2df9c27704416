import type { Action } from "../../actions";

const placeholder = (state: Record<string, unknown> = {}, _action: Action) => state;

export const basicUserdataDictionaryReducer = placeholder;
export const blogDictionaryReducer = placeholder;
export const challengeDictionaryReducer = placeholder;
export const challengeResultDictionaryReducer = placeholder;
export const collectionDictionaryReducer = placeholder;
export const debugRouteDictionaryReducer = placeholder;
export const notificationDictionaryReducer = placeholder;
export const poiDictionaryReducer = placeholder;
export const profileDictionaryReducer = placeholder;
export const routeDictionaryReducer = placeholder;
export const shareDictionaryReducer = placeholder;
export const tripDictionaryReducer = placeholder;
