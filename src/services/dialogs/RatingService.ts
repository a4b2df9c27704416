// Asks the user to rate the app in the store, at once or after a yes/no prompt.
import { Logger } from "@skerrow/core-tools";
import { i18n } from "../i18n";
import { Dialog } from "./Dialog";
import { rateInStore } from "./storeRating";

/** `rated`: whether the store rating was opened. Failures show only as false. */
export type RatingCallback = (error: null, rated: boolean) => void;

const rate = async (): Promise<boolean> => {
  const rated = await rateInStore();
  if (rated) Logger.info("RATED!");
  return rated;
};

export const RatingService = {
  goToRating: async (): Promise<void> => {
    await rate();
  },

  launchRatingPrompt(callback?: RatingCallback): void {
    Dialog(i18n.t("dialog_rate_app_title"), i18n.t("dialog_rate_app_description"), [
      {
        text: i18n.t("dialog_rate_app_yes"),
        onPress: () => void rate().then((rated) => callback?.(null, rated)),
      },
      {
        text: i18n.t("dialog_rate_app_no"),
        style: "cancel",
        onPress: () => callback?.(null, false),
      },
    ]);
  },
};
