/*
 * Keeps a queue of messages: new ones join at the end and a removal takes the oldest from the
 * front. Failed fetches of trip details, profiles and collections append a fixed notice, and equal
 * notices are not merged, so three failures leave three entries.
 */
import {
  AlertActions,
  CollectionActions,
  ProfileActions,
  TripActions,
  type AlertMessage,
} from "../actions";
import { caseReducer, on } from "./cases";

export type AlertsState = AlertMessage[];

const DEFAULT_DURATION = 4000;
const CONNECTION_NOTICE = "No connection to the servers. Some data might not be available.";

const notice = (title: string): AlertMessage => ({ title, duration: DEFAULT_DURATION });

/**
 * An added message is spread over the defaults, so its own title or duration wins. Removing from
 * an empty queue gives an empty queue.
 */
export const alertsReducer = caseReducer<AlertsState>(
  () => [],
  on(AlertActions.addAlertMessage, (state, { payload }) => [
    ...state,
    { title: "", duration: DEFAULT_DURATION, ...payload },
  ]),
  on(AlertActions.removeAlertMessage, (state) => state.slice(1)),
  on(TripActions.fetchTripDetailsFail, (state) => [
    ...state,
    notice("Could not fetch trip details"),
  ]),
  on(
    [
      ProfileActions.fetchUserProfileFail,
      CollectionActions.fetchUserCollectionsFail,
      CollectionActions.fetchOwnCollectionsFail,
      CollectionActions.fetchCollectionDetailsFail,
    ],
    (state) => [...state, notice(CONNECTION_NOTICE)],
  ),
);
