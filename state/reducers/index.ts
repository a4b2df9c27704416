export { rootReducer, sliceReducers } from "./rootReducer";
export type { RootState, SliceKey } from "./rootReducer";
export { alertsReducer } from "./alertsReducer";
export type { AlertsState } from "./alertsReducer";
export { loadingData } from "./loadingReducer";
export type { LoadingState } from "./loadingReducer";
export { storeSeedReducer } from "./storeSeedReducer";
export * from "./remoteData";
export * from "./remoteSlot";
