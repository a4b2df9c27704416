// The browser has no store to rate in: the product's web site opens instead.
import { Logger } from "@skerrow/core-tools";
import { Linking } from "react-native";
import { appSettings } from "../settings";

/** Whether the page was opened; never rejects. */
export const rateInStore = async (): Promise<boolean> => {
  try {
    await Linking.openURL(appSettings().websiteUrl);
    return true;
  } catch (error) {
    Logger.info(error);
    return false;
  }
};
