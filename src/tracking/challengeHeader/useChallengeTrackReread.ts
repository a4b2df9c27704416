// Reads the whole challenge track again every 10 s while the header shows. The bridge reads
// only the lines after each logger signal; a signal lost while the app slept would otherwise
// leave the run state behind until the next one.
import { logFailure } from "@skerrow/core-tools";
import { useEffect, useRef } from "react";
import { Thunks, type Challenge } from "../../../state";
import { useChallenge, useThunk } from "../../hooks";
import { useActiveChallengeId } from "./challengeHeaderHooks";

export const REREAD_INTERVAL_MS = 10000;

export const useChallengeTrackReread = () => {
  const runThunk = useThunk();
  const challenge = useChallenge(useActiveChallengeId());
  // The tick reads the challenge of the moment; the clock itself runs on undisturbed.
  const current = useRef<Challenge | undefined>(challenge);
  useEffect(() => {
    current.current = challenge;
  }, [challenge]);

  useEffect(() => {
    const timer = setInterval(() => {
      const active = current.current;
      if (!active) return;
      runThunk(Thunks.getChallengeTrackFromLine(0, active)).catch((error: unknown) => {
        logFailure(error, "Challenge track could not be read");
      });
    }, REREAD_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [runThunk]);
};
