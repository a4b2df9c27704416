// Loads the challenges of the map cell around the position, for the live map. Draws nothing.
import { useEffect } from "react";
import { hasMeta, isFailureNewerThan, isLoading, isRefreshing, Thunks } from "../../../state";
import {
  useAppState,
  useAuthState,
  useFeatureToggles,
  useIsConnected,
  useThunk,
} from "../../hooks";
import { areaCellOf, isFix, MINUTE_MS, msSince } from "./position";
import { useAvailableChallenges, useGpsPosition } from "./trackingHooks";

const FRESH_FOR_WHOLE_MINUTES = 120;
const FAILURE_PAUSE_S = 300;

export const ChallengeFetcher = () => {
  const active = useAppState() === "active";
  const online = useIsConnected();
  const authenticated = useAuthState() === true;
  const switchedOn = useFeatureToggles()?.challenges === true;
  const { latitude, longitude } = useGpsPosition();
  const { challenges, lastUpdate } = useAvailableChallenges();
  const runThunk = useThunk();
  const hasFix = isFix({ latitude, longitude });
  const cell = areaCellOf({ latitude, longitude });

  useEffect(() => {
    if (!switchedOn || !online || !authenticated || !hasFix || !active) return;
    const sameCell = hasMeta(challenges) && challenges.meta?.geohash === cell;
    const wholeMinutes = Math.floor(msSince(lastUpdate, Date.now()) / MINUTE_MS);
    if (sameCell && wholeMinutes <= FRESH_FOR_WHOLE_MINUTES) return;
    if (isLoading(challenges) || isRefreshing(challenges)) return;
    if (isFailureNewerThan(challenges, FAILURE_PAUSE_S)) return;
    // a failure lands in the list's state, where the pause above picks it up
    runThunk(Thunks.fetchChallengesForGeohash(cell)).catch(() => undefined);
    // Each new position tests again, so a stale cell is fetched with the next fix after 120
    // minutes even while the boat stays in it.
  }, [
    switchedOn,
    online,
    authenticated,
    hasFix,
    active,
    challenges,
    lastUpdate,
    cell,
    latitude,
    longitude,
    runThunk,
  ]);

  return null;
};
