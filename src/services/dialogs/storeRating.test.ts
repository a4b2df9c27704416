import { Logger } from "@skerrow/core-tools";
import * as StoreReview from "expo-store-review";
import { Linking, Platform } from "react-native";
import { rateInStore } from "./storeRating";

// Listings of the build's settings; the store id is empty until the app is listed.
const mockListing = {
  iosAppStoreId: "123456",
  androidPackageName: "com.skerrow.wakescribe",
  websiteUrl: "https://www.skerrow.com",
};
jest.mock("../settings", () => ({ appSettings: () => mockListing }));

const IOS_PAGE = "itms-apps://apps.apple.com/app/id123456?action=write-review";
const ANDROID_PAGE = "market://details?id=com.skerrow.wakescribe";
const SITE = "https://www.skerrow.com";

const setUp = (available: boolean | Error, failing: string[] = []) => {
  if (available instanceof Error) {
    jest.spyOn(StoreReview, "isAvailableAsync").mockRejectedValue(available);
  } else {
    jest.spyOn(StoreReview, "isAvailableAsync").mockResolvedValue(available);
  }
  const review = jest.spyOn(StoreReview, "requestReview").mockResolvedValue();
  // the preset's Linking is a mock already: spying on it hands back that mock, calls and all
  const opened = jest
    .spyOn(Linking, "openURL")
    .mockClear()
    .mockImplementation(async (url) => {
      if (failing.includes(url)) throw new Error("cannot open");
      return true;
    });
  return { review, opened };
};

beforeEach(() => jest.spyOn(Logger, "info").mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  mockListing.iosAppStoreId = "123456";
});

test("the in-app review is used where the platform offers it", async () => {
  const { review, opened } = setUp(true);
  await expect(rateInStore()).resolves.toBe(true);
  expect(review).toHaveBeenCalledTimes(1);
  expect(opened).not.toHaveBeenCalled();
});

test.each([
  ["ios", false, [], [IOS_PAGE], true],
  ["android", false, [], [ANDROID_PAGE], true],
  ["android", new Error("no service"), [], [ANDROID_PAGE], true],
  ["ios", false, [IOS_PAGE], [IOS_PAGE, SITE], true],
  ["android", false, [ANDROID_PAGE, SITE], [ANDROID_PAGE, SITE], false],
] as const)(
  "on %s, in-app review %p, failing %p: opens %p and reports %p",
  async (os, available, failing, urls, rated) => {
    jest.replaceProperty(Platform, "OS", os);
    const { review, opened } = setUp(available, [...failing]);
    await expect(rateInStore()).resolves.toBe(rated);
    expect(review).not.toHaveBeenCalled();
    expect(opened.mock.calls.map(([url]) => url)).toEqual(urls);
  },
);

test("without a store id on iOS the web site opens", async () => {
  jest.replaceProperty(Platform, "OS", "ios");
  mockListing.iosAppStoreId = "";
  const { opened } = setUp(false);
  await expect(rateInStore()).resolves.toBe(true);
  expect(opened.mock.calls).toEqual([[SITE]]);
});
