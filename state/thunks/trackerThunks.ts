// Control of the native location logger and the two tracker preferences.
import type { CoordinateSample } from "@skerrow/core-tools";
import { GpsActions } from "../actions";
import {
  Config,
  GenericError,
  Status,
  type TrackerStatus,
  type TrackingModeValue,
} from "../config";
import { TrackingMode } from "../enums";
import { Preferences } from "../utils";
import { requestJob, tripleJob, type Job, type ThunkOptions } from "./frame";
import {
  claimRunningRecording,
  setAsideOthersRecording,
  type RunningRecording,
} from "./recordingOwners";
import { RouteThunks } from "./routeThunks";

const { PREF_TRACKINGMODE, PREF_WAYPOINT } = Preferences.CONSTANTS;
const tracker = () => Config.get().Tracker;

const MODES: readonly unknown[] = Object.values(TrackingMode);

/** A finish refused because positions of the recording are held in memory, storage full. */
export const POSITIONS_HELD = "Positions of the recording could not be saved";

/** Writes what the logger held while storage was full; whether nothing is held after. */
const heldPositionsWritten = async (): Promise<boolean> =>
  (await tracker().writeHeldPositions?.()) ?? true;

type Waypoint = Parameters<typeof GpsActions.setWaypointSuccess>[0];

/**
 * A start or a finish of a challenge answers with one action once the logger has answered; a
 * failure of the logger (or of the dispatch) rejects, and nothing is dispatched. A start marks the recording
 * as the signed-in user's before it is announced, so it is theirs from its first fix on.
 */
const answerOnly =
  (
    ask: () => Promise<TrackerStatus>,
    announce: (status: TrackerStatus) => { type: string },
    begins?: RunningRecording,
  ): Job =>
  async (dispatch) => {
    const status = await ask();
    if (begins) await claimRunningRecording(begins);
    dispatch(announce(status));
  };

/** A pause or a resumption of the trip recording; the logger answers with its status. */
const pauseOrResume =
  (name: "pauseTripTracking" | "resumeTripTracking", ask: () => Promise<TrackerStatus>) =>
  (options: ThunkOptions = {}) =>
    tripleJob(GpsActions, name, { work: ask, policy: "whenAsked", options });

export const TrackerThunks = {
  startTripTracking: (): Job => async (dispatch) => {
    await setAsideOthersRecording("trip", () =>
      dispatch(RouteThunks.storeTrackOnDevice({ forwardError: true })),
    );
    await answerOnly(
      () => tracker().enableTripTracking(),
      GpsActions.startTripTracking,
      "trip",
    )(dispatch);
  },
  /**
   * The track file must hold every position before the finish reads it: those held while
   * storage was full are written first. Where they cannot be, the recording goes on (a stopped
   * one is started again, as the same recording) and the finish fails with POSITIONS_HELD.
   */
  finishTripTracking: (): Job => async (dispatch) => {
    const held = () => new GenericError(POSITIONS_HELD, Status.Unavailable);
    if (!(await heldPositionsWritten())) throw held();
    const status = await tracker().disableTripTracking();
    if (!(await heldPositionsWritten())) {
      await tracker().enableTripTracking();
      throw held();
    }
    dispatch(GpsActions.finishTripTracking(status));
  },
  startChallengeTracking: (challenge: unknown): Job =>
    answerOnly(
      () => tracker().enableChallengeTracking(challenge),
      GpsActions.startChallengeTracking,
      "challenge",
    ),
  finishChallengeTracking: (): Job =>
    answerOnly(() => tracker().disableChallengeTracking(), GpsActions.finishChallengeTracking),

  pauseTripTracking: pauseOrResume("pauseTripTracking", () => tracker().pauseTripTrack()),
  resumeTripTracking: pauseOrResume("resumeTripTracking", () => tracker().resumeTripTrack()),

  // The line number goes through unchanged: the bridge skips that many lines and the reducer
  // compares it with the samples it holds.
  getTripTrackFromLine: (lineNumber: number, options: ThunkOptions = {}) =>
    requestJob({
      start: () => GpsActions.getTripTrackFromLineStart(lineNumber),
      work: () => tracker().getTripTrackFromLine(lineNumber),
      success: (samples: CoordinateSample[]) =>
        GpsActions.getTripTrackFromLineSuccess(samples, lineNumber),
      fail: (error) => GpsActions.getTripTrackFromLineFail(lineNumber, error),
      policy: "whenAsked",
      options,
    }),
  // The logger gets the line number only; the challenge rides in the meta for the matcher.
  getChallengeTrackFromLine: (lineNumber: number, challenge: unknown, options: ThunkOptions = {}) =>
    requestJob({
      start: () => GpsActions.getChallangeTrackFromLineStart(lineNumber, challenge),
      work: () => tracker().getChallengeTrackFromLine(lineNumber),
      success: (samples: CoordinateSample[]) =>
        GpsActions.getChallangeTrackFromLineSuccess(samples, lineNumber, challenge),
      fail: (error) => GpsActions.getChallangeTrackFromLineFail(lineNumber, challenge, error),
      policy: "whenAsked",
      options,
    }),

  /**
   * Without a mode, hands the stored one to the logger; with one, stores it first. A stored
   * value that is no mode at all (a bare "null", say) goes to the logger as the default.
   */
  setTripTrackingMode:
    (mode?: TrackingModeValue | null): Job =>
    async (dispatch) => {
      const chosen =
        mode == null
          ? await Preferences.getPreference(PREF_TRACKINGMODE)
          : await Preferences.setPreference(PREF_TRACKINGMODE, mode);
      const handed = MODES.includes(chosen) ? (chosen as TrackingModeValue) : TrackingMode.Precise;
      await tracker().setTrackingMode(handed);
      dispatch(GpsActions.setTrackingModeSuccess(handed));
    },

  /** Called with nothing, removes the stored waypoint and clears the one shown. */
  setWaypoint: (waypoint?: Waypoint) =>
    requestJob({
      start: () => GpsActions.setWaypointStart(),
      work: () => Preferences.setPreference(PREF_WAYPOINT, waypoint),
      success: () => GpsActions.setWaypointSuccess(waypoint),
      fail: (error) => GpsActions.setWaypointFail(error),
      policy: "passOn",
    }),
  loadWaypoint: () =>
    tripleJob(GpsActions, "loadWaypoint", {
      work: async () => (await Preferences.getPreference(PREF_WAYPOINT)) ?? null,
      policy: "passOn",
    }),
};
