import { createReducer } from "@reduxjs/toolkit";
import { SAFE_CONSTANTS, type Action, type AlertMessage } from "../actions";

export type AlertsState = AlertMessage[];

const DEFAULT_DURATION = 4000;
const CONNECTION_NOTICE = "No connection to the servers. Some data might not be available.";

const notice = (title: string): AlertMessage => ({ title, duration: DEFAULT_DURATION });

export const alertsReducer = createReducer<AlertsState>([], (builder) => {
  builder
    .addCase(SAFE_CONSTANTS.ALERT_ADD_MESSAGE, (state, action: Action) => [
      ...state,
      { title: "", duration: DEFAULT_DURATION, ...(action.payload as AlertMessage) },
    ])
    .addCase(SAFE_CONSTANTS.ALERT_REMOVE_MESSAGE, (state) => state.slice(1))
    .addCase(SAFE_CONSTANTS.FETCH_TRIP_DETAILS_FAIL, (state) => [
      ...state,
      notice("Could not fetch trip details"),
    ]);
  for (const type of [
    SAFE_CONSTANTS.FETCH_USER_PROFILE_FAIL,
    SAFE_CONSTANTS.FETCH_USER_COLLECTIONS_FAIL,
    SAFE_CONSTANTS.FETCH_OWN_COLLECTIONS_FAIL,
    SAFE_CONSTANTS.FETCH_COLLECTION_DETAILS_FAIL,
  ]) {
    builder.addCase(type, (state) => [...state, notice(CONNECTION_NOTICE)]);
  }
});
