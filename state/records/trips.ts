// Trips and their routes as the backend keeps them: shared by the client, the actions and the
// reducers, so none of them has to reach into another for a record's shape.
import type { GeometricalCoordinate } from "@skerrow/core-tools";
import type { DeviceInfoRecord } from "../config";
import type { FeedType } from "../enums";

/** One logged trip as the backend keeps it. */
export interface Trip {
  id: string;
  title?: string;
  description?: string;
  startDate?: string;
  endDate?: string;
  totalTime?: number;
  distance?: number;
  avgSpeed?: number;
  maxSpeed?: number;
  published?: boolean;
  relation?: string;
  sourceFile?: string;
  logFile?: string | null;
  [member: string]: unknown;
}

/** What the recording uploads hand over for a new trip; the request adds date, title and story. */
export interface NewTripRecord {
  sourceFile: string;
  published: boolean;
  deviceInfo: DeviceInfoRecord;
  logFile?: string | null;
  manual?: boolean;
  [member: string]: unknown;
}

export interface TripRoute {
  id: string;
  track: GeometricalCoordinate[];
  sourceFile?: string;
  [member: string]: unknown;
}

export interface BboxQuery {
  ne: { latitude: number; longitude: number };
  sw: { latitude: number; longitude: number };
}

export interface BboxResult<T> {
  clusters: unknown;
  results: T[];
}

/** The query of a trip feed: a list kind, an order and at most one area choice. */
export type TripFeedFilter = { type?: FeedType | string } & Record<
  string,
  string | number | boolean | undefined
>;
