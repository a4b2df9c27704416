// The detail screen's done button: the drawn trip goes up once, however often it is pressed.
import { logFailure } from "@skerrow/core-tools";
import { useCallback, useRef } from "react";
import { FeedKeys, SafeActions, Thunks, type RootState } from "../../../state";
import { useAction, useThunk } from "../../hooks";
import { NavigationRoutes, NavigationService } from "../../services/navigation";

type Draft = RootState["manualTrack"];

export const usePastTripUpload = (draft: Draft, published: boolean) => {
  const dispatch = useAction();
  const run = useThunk();
  // A ref, not only state: a second press within the same frame sees no new state yet.
  const busy = useRef(false);

  const upload = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    let trip: Awaited<ReturnType<ReturnType<typeof Thunks.uploadManualTrack>>>;
    try {
      trip = await run(Thunks.uploadManualTrack(draft, published));
    } catch (error) {
      // The upload's failure is in the store already; the draft stays for another try.
      logFailure(error, "Past trip upload failed");
      busy.current = false;
      return;
    }
    busy.current = false;
    // Without the created record there is no trip to open; the draft stays for another try.
    if (!trip) return;
    // This runs also when the user has left the screen meanwhile: the trip exists now, so the
    // draft goes and the new trip is shown wherever the user is.
    dispatch(SafeActions.manualTrackClearData());
    dispatch(SafeActions.resetFeed(FeedKeys.Main));
    dispatch(SafeActions.resetFeed(FeedKeys.Own));
    NavigationService.popToTop();
    NavigationService.navigate(NavigationRoutes.FeedScreen, { screen: "FeedOwnScreen" });
    NavigationService.push(NavigationRoutes.TripDetailsScreen, {
      id: String(trip.id),
      isCreationMode: true,
    });
  }, [dispatch, draft, published, run]);

  return upload;
};
