// The records the double keeps, shared by the route files and the views, so that no route file
// has to import another for a record's shape.

export interface TripRecord {
  id: string;
  creator: string;
  author: string;
  title: string;
  description: string;
  created: string;
  startDate: string | null;
  endDate: string | null;
  published: boolean;
  hidden: boolean;
  featured: boolean;
  manual: boolean;
  sourceFile: string;
  logFile: string | null;
  deviceInfo: unknown;
  distance: number;
  avgSpeed: number;
  maxSpeed: number;
  totalTime: number;
  like_count: number;
  pictures: unknown[];
  /** The key of the track's map image, which the image server renders (generated here). */
  mapImageKey?: string;
  /** Set by updates: the areas the trip is listed under. */
  countries?: string[];
  regions?: string[];
  subregions?: string[];
  /** Set by a trim: the window of the track kept, ISO texts. */
  trimStart?: string;
  trimEnd?: string;
}

export interface CollectionRecord {
  id: string;
  creator: string;
  title: string;
  description: string;
  published: boolean;
  reverse_order: boolean;
  featured: boolean;
  /** Trip ids in the order they were added. */
  trips: string[];
  created: string;
}

export interface FollowRecord {
  follower: string;
  followed: string;
}

export interface NotificationRecord {
  id: string;
  /** the recipient's id; not sent */
  user: string;
  read: boolean;
  /** whether the recipient has opened the list since it came; not sent */
  viewed: boolean;
  createdAt: string;
  payload: Record<string, unknown>;
}

export interface BlogPostRecord {
  id: string;
  title: string;
  content: string;
  createdAt: string;
}

/** One like of a trip. */
export interface LikeRecord {
  trip: string;
  user: string;
  at: string;
}
