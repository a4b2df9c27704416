// The store rating on the phone: the in-app review where the platform offers it, else the
// app's store page, else the product's web site.
import { Logger } from "@skerrow/core-tools";
import * as StoreReview from "expo-store-review";
import { Linking, Platform } from "react-native";
import { appSettings } from "../settings";

const storePage = (): string | undefined => {
  const { iosAppStoreId, androidPackageName } = appSettings();
  if (Platform.OS === "ios") {
    return iosAppStoreId
      ? `itms-apps://apps.apple.com/app/id${encodeURIComponent(iosAppStoreId)}?action=write-review`
      : undefined;
  }
  return androidPackageName
    ? `market://details?id=${encodeURIComponent(androidPackageName)}`
    : undefined;
};

const opened = async (url: string): Promise<boolean> => {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    Logger.info(error);
    return false;
  }
};

const inAppReview = async (): Promise<boolean> => {
  try {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  } catch (error) {
    Logger.info(error);
    return false;
  }
};

/** Whether a rating was opened; never rejects. */
export const rateInStore = async (): Promise<boolean> => {
  if (await inAppReview()) return true;
  const page = storePage();
  if (page && (await opened(page))) return true;
  return opened(appSettings().websiteUrl);
};
