// The backend's HTTP client: the request layer, signed uploads and one module per endpoint family.
import { AccountEndpoints } from "./accountEndpoints";
import { ChallengeEndpoints } from "./challengeEndpoints";
import { Client } from "./client";
import { CollectionEndpoints } from "./collectionEndpoints";
import { PoiEndpoints } from "./poiEndpoints";
import { TripEndpoints } from "./tripEndpoints";
import { Uploads } from "./uploads";

/**
 * With spreads the later module wins, so a member name used in two modules would silently hide the
 * earlier one. The Client functions keep their state in client.ts, so API.init and a directly
 * imported init act on the same store and credentials.
 */
export const API = {
  ...Client,
  ...Uploads,
  ...AccountEndpoints,
  ...TripEndpoints,
  ...CollectionEndpoints,
  ...PoiEndpoints,
  ...ChallengeEndpoints,
};

export { toQueryString } from "./client";
export { uploadFailureOf } from "./uploadFailure";
export { uploadIdleLimit } from "./uploads";
export type { UploadFailure } from "./uploadFailure";
export { provideRenewalJobs } from "./renewalJobs";
export type { RenewalJobs } from "./renewalJobs";
export type { RequestOptions } from "./client";
export type { BboxQuery, BboxResult, Trip, TripFeedFilter, TripRoute } from "../records";
