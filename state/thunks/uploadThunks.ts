// The end of a recording's road: its file goes to cloud storage through a signed upload, the
// backend registers it as a trip or a challenge participation, and the local files go.
import { sampleOfLine, type CoordinateSample, logFailure } from "@skerrow/core-tools";
import { ApiActions } from "../actions";
import { API, type Trip } from "../api";
import { Config } from "../config";
import { ManualTrackConverter, TrackBeautifier } from "../utils";
import { tripleJob, type ThunkOptions } from "./frame";
import { loggerFile, readOnce, releaseIfUnchanged, textOrNothing } from "./loggerFile";
import { checkKeptOwner, checkRunningOwner, takeKeptRecording } from "./recordingOwners";
import { forgetSentTrack, rememberSentTrack, sentTrackOf } from "./sentTracks";
import {
  createdTrip,
  createOnce,
  dropTwins,
  findUploadedRun,
  findUploadedTrip,
  refusedOutright,
  spanOf,
  type ListedTrip,
  type OwnResult,
  type RecordingSpan,
} from "./uploadedAlready";

type DrawnTrack = Parameters<typeof ManualTrackConverter.convertToServerFile>[0];
type NewTrip = Parameters<typeof API.createTrip>[0];

/**
 * Once the trip or participation exists on the backend, the upload has succeeded: a failure
 * to tidy up the local files must not be reported as a failed upload, or the screen would keep
 * the recording and it would go up again as a duplicate.
 */
const tidyUp = async (steps: (() => Promise<unknown>)[]): Promise<void> => {
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      const { Logger } = Config.get();
      logFailure(error, "Clean-up after upload failed", Logger);
    }
  }
};

/**
 * The samples of a track file. The logger may be killed mid-line, and a file can hold a
 * damaged line or one that is no fix: such lines are skipped with a warning and never sent, so
 * the recording still goes up instead of failing for ever and blocking every recording queued
 * behind it.
 */
const readSamples = (text: string): CoordinateSample[] => {
  const samples: CoordinateSample[] = [];
  let unreadable = 0;
  for (const line of text.split("\n")) {
    if (!line.trim()) continue;
    const record = sampleOfLine(line);
    if (record === undefined) unreadable += 1;
    else samples.push(record);
  }
  if (unreadable > 0) Config.get().Logger.warn(`Unreadable track lines skipped: ${unreadable}`);
  return samples;
};

const deviceInfo = () => Config.get().DeviceInfo.getDeviceInfo();

// the backend requests the lookups make
const ownTrips = (skip: number) => API.getOwnTrips<ListedTrip>(skip);
const ownResults = (challengeId: string) => API.getOwnChallengeResults<OwnResult>(challengeId);
const findTrip = (span: RecordingSpan | undefined, sourceFile: string) =>
  findUploadedTrip<Trip>(ownTrips, span, sourceFile);
const findRun = (challengeId: string, span: RecordingSpan | undefined) =>
  findUploadedRun(ownResults, challengeId, span);
const dropTwinsOf = (trip: Trip) =>
  dropTwins(ownTrips, (id) => API.deleteTrip(id), trip as ListedTrip);

const spanOfText = (text: string | undefined): RecordingSpan | undefined =>
  text === undefined ? undefined : spanOf(readSamples(text));

/**
 * A run whose registration may have reached the backend is looked up before its failure
 * stands; the request expects no answer worth keeping, so a match answers nothing.
 */
const registerOnce = async (
  register: () => Promise<unknown>,
  challengeId: string,
  span: RecordingSpan | undefined,
): Promise<unknown> => {
  try {
    return await register();
  } catch (error) {
    if (refusedOutright(error)) throw error;
    if (await findRun(challengeId, span).catch(() => false)) return null;
    throw error;
  }
};

export const UploadThunks = {
  /** The trip the logger has just recorded: track and log go up at once, the log optional. */
  uploadTripData: (published: boolean, options: ThunkOptions = {}) => {
    const request = { published };
    return tripleJob(ApiActions, "uploadTripData", {
      request,
      work: async (dispatch) => {
        await checkRunningOwner("trip");
        const { Tracker } = Config.get();
        const trackPath = loggerFile(Tracker.getTripFileUrl());
        // What the recording held when its upload began, read once: it goes up, and the lookup
        // after a lost answer and the clean-up both go by it, so neither touches what a later
        // recording wrote.
        const read = trackPath.then(readOnce);
        const track = Promise.all([trackPath, read]).then(([path, { text }]) =>
          API.uploadTrack(
            path,
            (fraction: number) =>
              dispatch(ApiActions.uploadTripDataTrackProgress(fraction, request)),
            text,
          ),
        );
        const log = loggerFile(Tracker.getLogFileUrl())
          .then((path) =>
            API.uploadLog(path, (fraction: number) =>
              dispatch(ApiActions.uploadTripDataLogProgress(fraction, request)),
            ),
          )
          .catch((): null => null);
        const [sourceFile, logFile, sent] = await Promise.all([track, log, read]);
        const { text } = sent;
        const record: NewTrip = { deviceInfo: deviceInfo(), logFile, published, sourceFile };
        // kept with the recording, should it stay on the device: a later try looks for this
        await rememberSentTrack(text, sourceFile);
        const trip = await createOnce(
          () => API.createTrip<Trip>(record),
          () => findTrip(spanOfText(text), sourceFile),
        );
        const path = await trackPath;
        // The note of the stored track stays: a copy of this recording left on the device (the
        // logger's file kept because it could not be compared) then finds the trip by it.
        await tidyUp([
          () => dropTwinsOf(trip),
          () => releaseIfUnchanged(path, sent, () => Config.get().Tracker.cleanTrip()),
          () => Config.get().FileSystem.clearLog(),
        ]);
        return trip;
      },
      policy: "whenAsked",
      options,
      result: (trip) => trip,
    });
  },

  /** The challenge run the logger has just recorded. */
  uploadChallengeData: (challengeId: string, options: ThunkOptions = {}) => {
    const request = { challengeId };
    return tripleJob(ApiActions, "uploadChallengeData", {
      request,
      work: async (dispatch) => {
        await checkRunningOwner("challenge");
        const path = await loggerFile(Config.get().Tracker.getChallengeFileUrl());
        const sent = await readOnce(path);
        const { text } = sent;
        const trackFile = await API.uploadChallengeParticipation(
          path,
          (fraction: number) => dispatch(ApiActions.uploadChallengeDataProgress(fraction, request)),
          text,
        );
        await registerOnce(
          () => API.createChallengeParticipation({ challenge: challengeId, trackFile }),
          challengeId,
          spanOfText(text),
        );
        // The temporary directory is left alone: a trip recording may still need it.
        await tidyUp([
          () => releaseIfUnchanged(path, sent, () => Config.get().Tracker.cleanChallenge()),
        ]);
      },
      unanswered: true,
      policy: "whenAsked",
      options,
    });
  },

  /** A track drawn on the map, written as a track file and created as a manual trip. */
  uploadManualTrack: (track: DrawnTrack, published: boolean) => {
    const request = { published, track };
    return tripleJob(ApiActions, "uploadManualTrack", {
      request,
      work: async (dispatch) => {
        const text = ManualTrackConverter.convertToServerFile(track);
        const { FileSystem, IsBrowser } = Config.get();
        let sourceFile: string;
        if (IsBrowser) {
          sourceFile = await API.uploadTrackString(text);
        } else {
          // Left in the temporary directory; it goes with the next emptying.
          const path = await FileSystem.createFile(`track${Date.now()}`, text);
          sourceFile = await API.uploadTrack(path, (fraction: number) =>
            dispatch(ApiActions.uploadManualTrackProgress(fraction, request)),
          );
        }
        return createdTrip(
          await API.createTrip({ deviceInfo: deviceInfo(), manual: true, published, sourceFile }),
        );
      },
      policy: "passOn",
      result: (trip) => trip,
    });
  },

  /**
   * A trip recording kept on the device; its summary is computed here from the file. `asOwn`: the
   * signed-in user sends it by hand as theirs, which also takes one whose owner is not known.
   */
  reattemptTripUpload: (fileName: string, published: boolean, { asOwn = false } = {}) => {
    const request = { fileName, published };
    return tripleJob(ApiActions, "uploadStoredTrack", {
      request,
      work: async (dispatch) => {
        await (asOwn ? takeKeptRecording : checkKeptOwner)(fileName);
        const text = await Config.get().FileSystem.readFile(fileName);
        const samples = readSamples(text);
        const span = spanOf(samples);
        // A track that went up before (its trip's creation failed or its answer was lost) is
        // not sent again: the trip, if any, names it, and a new creation reuses it.
        const known = await sentTrackOf(text);
        const sourceFile =
          known ??
          (await API.uploadTrack(
            fileName,
            (fraction: number) => dispatch(ApiActions.uploadStoredTrackProgress(fraction, request)),
            text,
          ));
        if (known === undefined) await rememberSentTrack(text, sourceFile);
        // An earlier attempt (in this tab or another, before a crash) may have created it; a
        // lookup that cannot be made fails the attempt rather than risk a second trip.
        let trip: Trip;
        try {
          trip =
            (await findTrip(span, sourceFile)) ??
            (await createOnce(
              () => {
                const { track: _track, ...summary } = TrackBeautifier.reduce(samples);
                return API.createTrip<Trip>({
                  ...summary,
                  sourceFile,
                  published,
                  deviceInfo: deviceInfo(),
                });
              },
              () => findTrip(span, sourceFile),
            ));
        } catch (error) {
          // the stored file may be gone from the storage by now; the next try sends it afresh
          if (known !== undefined && refusedOutright(error)) {
            await forgetSentTrack(text).catch(() => undefined);
          }
          throw error;
        }
        await tidyUp([() => dropTwinsOf(trip), () => Config.get().FileSystem.deleteFile(fileName)]);
        return trip;
      },
      policy: "passOn",
      result: (trip) => trip,
    });
  },

  /** A challenge run kept on the device. */
  reattemptChallengeUpload: (fileName: string, challengeId: string, options: ThunkOptions = {}) => {
    const request = { challengeId, fileName };
    return tripleJob(ApiActions, "uploadStoredChallenge", {
      request,
      work: async (dispatch) => {
        await checkKeptOwner(fileName);
        // read once: what goes up is what the lookup goes by
        const text = await textOrNothing(Config.get().FileSystem.readFile(fileName));
        const trackFile = await API.uploadChallengeParticipation(
          fileName,
          (fraction: number) =>
            dispatch(ApiActions.uploadStoredChallengeProgress(fraction, request)),
          text,
        );
        const span = spanOfText(text);
        const answer = (await findRun(challengeId, span))
          ? null
          : await registerOnce(
              () => API.createChallengeParticipation({ challenge: challengeId, trackFile }),
              challengeId,
              span,
            );
        await tidyUp([() => Config.get().FileSystem.deleteFile(fileName)]);
        return answer;
      },
      policy: "whenAsked",
      options,
      result: (answer) => answer,
    });
  },
};
