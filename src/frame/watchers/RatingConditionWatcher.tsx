// Asks for a store rating at every fifth finished trip description, once per count.
import { Logger, logFailure } from "@skerrow/core-tools";
import { useEffect } from "react";
import { SafeActions } from "../../../state";
import { useAction } from "../../hooks";
import { RatingService } from "../../services/dialogs";
import { LocalStorage } from "../../services/storage";
import { PushNotifications } from "./services";
import { useRatingConditions } from "./watcherHooks";

export const RATING_EVERY = 5;

export const RatingConditionWatcher = () => {
  const dispatch = useAction();
  const { count, reviewed } = useRatingConditions();

  useEffect(() => {
    if (reviewed || !count) return;
    // The answer is not needed here; a failing question must not surface as a rejection.
    Promise.resolve()
      .then(() => PushNotifications.requestPermissions())
      .catch((error: unknown) => Logger.info(error));
    if (count % RATING_EVERY !== 0) return;
    // The fuse is kept across runs, so each multiple asks once, also after a restart.
    LocalStorage.checkAndBlowFuse(`inquiry_review_${count}`).then(
      () =>
        RatingService.launchRatingPrompt((_error, rated) => {
          if (rated) dispatch(SafeActions.appReviewComplete());
        }),
      (error: unknown) => {
        logFailure(error, "Rating check error");
      },
    );
  }, [count, reviewed, dispatch]);

  return null;
};
