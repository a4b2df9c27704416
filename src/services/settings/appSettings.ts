// Addresses and store listings the app needs but the code does not fix: they are settings of
// the build (app.json "extra.settings"), so another deployment changes them without a code
// change. A missing setting falls back to the product's public defaults.
import Constants from "expo-constants";
import { checksBackendOrigin } from "../config/checksBackend";

export interface AppSettings {
  /** The image server that renders stored pictures by shape and size; no trailing slash. */
  imageBaseUrl: string;
  /** The bucket that holds the trips' map images; no trailing slash. */
  mapImageBaseUrl: string;
  /** The product's web site: app links, the terms page, the rating fallback; no trailing slash. */
  websiteUrl: string;
  /** The collection the intro card shows as an example. */
  exampleCollectionId: string;
  /** The store listings the rating prompt opens. */
  iosAppStoreId: string;
  androidPackageName: string;
  /** The users' messenger group the profile tab links to. */
  userGroupUrl: string;
  /** Where feedback mails go. */
  supportEmail: string;
}

const DEFAULTS: AppSettings = {
  imageBaseUrl: "https://images.skerrow.com",
  mapImageBaseUrl: "https://maps.skerrow.com",
  websiteUrl: "https://www.skerrow.com",
  exampleCollectionId: "",
  iosAppStoreId: "",
  androidPackageName: "com.skerrow.wakescribe",
  userGroupUrl: "https://t.me/skerrow",
  supportEmail: "support@skerrow.com",
};

const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, "");

export const appSettings = (): AppSettings => {
  const given =
    (Constants.expoConfig?.extra as { settings?: Partial<AppSettings> } | undefined)?.settings ??
    {};
  // a build may point the web site elsewhere (the local preview and its checks, no internet)
  const website = checksBackendOrigin() ?? process.env.EXPO_PUBLIC_WEBSITE_URL;
  // ... and the image server with it, which renders pictures under /images and maps under /mapimages
  const images = (checksBackendOrigin() ?? process.env.EXPO_PUBLIC_IMAGE_SERVER)?.replace(
    /\/+$/,
    "",
  );
  const merged = {
    ...DEFAULTS,
    ...given,
    ...(website ? { websiteUrl: website } : {}),
    ...(images ? { imageBaseUrl: `${images}/images`, mapImageBaseUrl: `${images}/mapimages` } : {}),
  };
  return {
    ...merged,
    imageBaseUrl: withoutTrailingSlash(merged.imageBaseUrl),
    mapImageBaseUrl: withoutTrailingSlash(merged.mapImageBaseUrl),
    websiteUrl: withoutTrailingSlash(merged.websiteUrl),
  };
};
