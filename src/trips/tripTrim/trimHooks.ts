// The trim screen's work beside drawing: keeping the trip and its route current, the throttled
// preview of the kept points, and the save with its busy guard.
import type { GeometricalCoordinate } from "@skerrow/core-tools";
import throttle from "lodash-es/throttle";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { ErrorHandler, Thunks } from "../../../state";
import { AlertService } from "../../services/alerts";
import { useThunk } from "../../hooks";
import { useOnlineRefresh } from "../tripDetails";
import { NavigationService } from "../../services/navigation";
import { pointsWithin, type TrimWindow } from "./trimWindow";

/** The preview is recomputed at most this often while a thumb moves. */
export const PREVIEW_THROTTLE_MS = 500;

/**
 * Fetches the trip and its route whenever the connection comes up or the id changes; offline it
 * only tells the user that what is shown may be old.
 */
export const useTrimLoading = (id: string | undefined) => {
  const run = useThunk();
  const refresh = useCallback(() => {
    if (!id) return;
    void run(Thunks.fetchTripDetails({ id }));
    void run(Thunks.fetchTripRoute(id));
  }, [run, id]);
  useOnlineRefresh(refresh);
};

/**
 * The route points inside the window, recomputed with a leading and a trailing call so that a
 * fast drag costs at most two filters a second and still ends on the final window.
 */
export const usePreviewPoints = (
  track: readonly GeometricalCoordinate[] | undefined,
  window: TrimWindow | undefined,
): GeometricalCoordinate[] => {
  const [points, setPoints] = useState<GeometricalCoordinate[]>([]);
  const recompute = useMemo(
    () =>
      throttle(
        (from: readonly GeometricalCoordinate[], within: TrimWindow) =>
          setPoints(pointsWithin(from, within)),
        PREVIEW_THROTTLE_MS,
      ),
    [],
  );
  useEffect(() => () => recompute.cancel(), [recompute]);
  // the window is rebuilt on every drawing; only its times say whether it changed
  const startMs = window?.newStart.getTime();
  const endMs = window?.newEnd.getTime();
  useEffect(() => {
    if (!track || startMs === undefined || endMs === undefined) return;
    recompute(track, { newStart: new Date(startMs), newEnd: new Date(endMs) });
  }, [recompute, track, startMs, endMs]);
  return points;
};

/**
 * Sends the window and, once the backend has trimmed the trip, leaves the screen and fetches the
 * trip, its route and the own collections afresh for the screens below. A second press while the request runs starts nothing.
 */
export const useTrimSave = (id: string, window: TrimWindow | undefined) => {
  const run = useThunk();
  const [busy, setBusy] = useState(false);
  // the state flag redraws; the ref also stops a second press within the same frame
  const running = useRef(false);
  const save = async () => {
    if (running.current || !window) return;
    running.current = true;
    setBusy(true);
    try {
      await run(Thunks.trimTrip({ id, newStart: window.newStart, newEnd: window.newEnd }));
    } catch (error) {
      running.current = false;
      setBusy(false);
      ErrorHandler("Trip trim failed", true)(error);
      AlertService.dispatchGenericAlert();
      return;
    }
    running.current = false;
    setBusy(false);
    NavigationService.goBack();
    void run(Thunks.fetchTripDetails({ id }));
    // The route held is the full one this screen fetched: the maps that draw it (a collection's,
    // the trip's) would go on showing the part cut off.
    void run(Thunks.fetchTripRoute(id));
    // The own collections' totals count the trip's distance: the list would go on showing the
    // full trip's figure beside the collection's page, which fetches its own.
    void run(Thunks.fetchOwnCollections());
  };
  return { busy, save };
};
