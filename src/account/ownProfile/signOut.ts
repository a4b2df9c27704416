// Signing out: forget the credentials, and only once they are gone empty the store and start
// over from the start-up checks.
import { Logger } from "@skerrow/core-tools";
import { SafeActions, Thunks, type Dispatch, type Job } from "../../../state";
import { EventHub, EventTypes } from "../../services/events";
import { PushNotifications } from "../../services/push";

type RunJob = <R>(job: Job<R>) => Promise<R>;

/** True when the user was signed out; false when the credentials could not be removed. */
export const signOut = async (thunk: RunJob, dispatch: Dispatch): Promise<boolean> => {
  try {
    await thunk(Thunks.removeCredentials());
  } catch {
    // The job has recorded the failure in the store; the user stays signed in.
    return false;
  }
  dispatch(SafeActions.resetAppState());
  try {
    PushNotifications.deleteCurrentToken();
  } catch {
    // a push service out of reach is no reason to stay signed in
  }
  try {
    EventHub.emit(EventTypes.APP_OPENED);
  } catch (error) {
    Logger.info(error);
    Logger.error("Sign out restart failed");
  }
  return true;
};
