// Keeps the own profile fresh while the app is in use: fetched again once it is five minutes old.
import { Logger } from "@skerrow/core-tools";
import { useEffect } from "react";
import { Thunks, type Timestamp } from "../../../state";
import { useAppState, useAuthState, useIsConnected, useThunk } from "../../hooks";
import { useOwnProfileLastUpdate } from "./watcherHooks";

export const PROFILE_MAX_AGE_MS = 5 * 60 * 1000;

/** A missing or unreadable time counts as never fetched. */
const isStale = (lastUpdate: Timestamp | undefined, now: number) => {
  const at = lastUpdate === undefined ? Number.NaN : new Date(lastUpdate).getTime();
  return !Number.isFinite(at) || now - at >= PROFILE_MAX_AGE_MS;
};

export const OwnProfileUpdater = () => {
  const appState = useAppState();
  const online = useIsConnected();
  const authenticated = useAuthState();
  const lastUpdate = useOwnProfileLastUpdate();
  const runThunk = useThunk();

  // After every drawing: it draws again when one of the values above changes.
  useEffect(() => {
    if (!online || appState !== "active" || authenticated !== true) return;
    if (!isStale(lastUpdate, Date.now())) return;
    runThunk(Thunks.fetchOwnProfile()).catch((error: unknown) => Logger.info(error));
  });

  return null;
};
