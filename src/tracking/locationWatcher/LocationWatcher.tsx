// Keeps the position fresh while its screen is in front, and reports the last location to the
// backend now and then. Draws nothing.
import { useIsFocused } from "@react-navigation/native";
import { Logger } from "@skerrow/core-tools";
import { useEffect } from "react";
import { hasMeta, isLoading, Thunks } from "../../../state";
import { useAppState, useAuthState, useIsConnected, useMountEffect, useThunk } from "../../hooks";
import { Tracking } from "../../services/tracking";
import { isFix, MINUTE_MS, msSince } from "./position";
import { useGpsPosition, useIsRecording, useLastLocationReport } from "./trackingHooks";

const REPORT_EVERY_MS = 30 * MINUTE_MS;
const RETRY_AFTER_FAILURE_MS = 15 * MINUTE_MS;

const ignore = () => undefined;

export const LocationWatcher = () => {
  const focused = useIsFocused();
  const active = useAppState() === "active";
  const online = useIsConnected();
  const authenticated = useAuthState() === true;
  const position = useGpsPosition();
  const recording = useIsRecording();
  const report = useLastLocationReport();
  const runThunk = useThunk();
  const hasFix = isFix(position);

  useMountEffect(() => {
    // The answer changes nothing here: the watch asks the system for fixes either way.
    Promise.resolve()
      .then(() => Tracking.requestTrackingPermissions())
      .catch(ignore);
  });

  // Every started watch is stopped exactly once: the bridge counts the watches of all mounted
  // screens, and a stop from a screen that held none would end another screen's poll.
  useEffect(() => {
    if (!focused || !active) return undefined;
    Tracking.startWatch(hasFix, recording);
    return () => Tracking.stopWatch();
  }, [focused, active, hasFix, recording]);

  useEffect(() => {
    if (!online || !active || !authenticated) return;
    if (position.latitude === 0 || position.longitude === 0) return;
    if (isLoading(report)) return;
    const meta = hasMeta(report) ? report.meta : undefined;
    const now = Date.now();
    if (msSince(meta?.lastUpdate, now) < REPORT_EVERY_MS) return;
    if (meta?.lastAttempt !== undefined && msSince(meta.lastAttempt, now) < RETRY_AFTER_FAILURE_MS)
      return;
    runThunk(Thunks.updateLastLocation({ ...position })).catch((error: unknown) => {
      // the failure time in the request state holds the next attempt back
      Logger.info("Last location report failed");
      Logger.info(error);
    });
  }, [online, active, authenticated, position, report, runThunk]);

  return null;
};
