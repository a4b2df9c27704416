// Makes the demo world on a running backend through its own API, as the app would: register,
// sign in, sign and upload tracks, create trips, like, follow, collect, race and mark places.
import {
  CHALLENGE,
  COLLECTION,
  DEMO_PASSWORD,
  FOLLOWS,
  LIKES,
  POIS,
  SAILORS,
  TRIPS,
  challengeRunOf,
  trackOf,
  type DemoSailor,
} from "./world";
import { departuresOf } from "./departures";

const HOUR = 3_600_000;

/**
 * A signed-in sailor: the id goes into the follow route, the token into the Authorization header
 * of what they do.
 */
interface Session extends DemoSailor {
  id: string;
  token: string;
}

const DEVICE = {
  apiLevel: null,
  brand: "demo",
  buildNumber: "1",
  bundleVersion: "1",
  manufacturer: "demo",
  memory: null,
  model: "demo world",
  systemName: "web",
  systemVersion: "1",
  version: "1.0.0",
};

/** A client of one backend's API; every refusal fails with the route and the server's words. */
const client = (api: string) => {
  // The body is read as text before the status is checked, so a refusal can quote it. An empty
  // answer gives undefined, since JSON.parse would throw on it.
  const send = async (method: string, path: string, body?: unknown, token?: string) => {
    const res = await fetch(`${api}${path}`, {
      method,
      headers: {
        "Content-Type": "application/json",
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}: ${text}`);
    return text ? JSON.parse(text) : undefined;
  };

  /** Signs an upload of the kind, PUTs the lines and answers the stored file name. */
  const upload = async (prefix: string, lines: readonly unknown[], token: string) => {
    const { filename, signed_request } = await send(
      "GET",
      `/sign?prefix=${prefix}`,
      undefined,
      token,
    );
    // Plain fetch instead of send: the signed address is complete without the api prefix, and the
    // body is one JSON object per line, not a single JSON value.
    const put = await fetch(signed_request, {
      method: "PUT",
      headers: { "Content-Type": "text/plain" },
      body: lines.map((line) => JSON.stringify(line)).join("\n"),
    });
    if (!put.ok) throw new Error(`the upload of ${filename} answered ${put.status}`);
    return filename as string;
  };

  return { send, upload };
};

export interface DemoWorld {
  sailors: { name: string; email: string; password: string }[];
  trips: number;
}

/** Fills the backend at `api` (its base address, ending in /v3) with the demo world. */
export const seedDemoWorld = async (api: string, now = Date.now()): Promise<DemoWorld> => {
  // The steps run one after another because later ones need ids and tokens from earlier ones. The
  // first refusal rejects the whole call, and what was already made stays on the backend.
  const { send, upload } = client(api);
  const sessions = new Map<string, Session>();
  for (const sailor of SAILORS) {
    await send("POST", "/user/register", {
      email: sailor.email,
      password: DEMO_PASSWORD,
      username: sailor.name,
    });
    const credentials = await send("POST", "/auth/local", {
      email: sailor.email,
      password: DEMO_PASSWORD,
    });
    sessions.set(sailor.key, {
      ...sailor,
      id: credentials.userId,
      token: credentials.access_token,
    });
  }
  // The key must be one of SAILORS; an unknown one fails when its token or id is read.
  const as = (key: string) => sessions.get(key)!;

  // oldest first, so the feed's newest-first order is that of the sailing
  const starts = departuresOf(TRIPS, now);
  // Each trip keeps its index in TRIPS through the sort. The upload order becomes 2, 4, 5, 3, 1,
  // 0, while LIKES and COLLECTION go on counting by TRIPS.
  const order = TRIPS.map((trip, index) => ({ trip, index, start: starts[index]! })).sort(
    (a, b) => a.start - b.start,
  );
  const tripIds: string[] = [];
  for (const { trip, index, start } of order) {
    const { token } = as(trip.sailor);
    const sourceFile = await upload("track", trackOf(trip, start), token);
    // The track is uploaded first because the trip names its stored file. The creation time is the
    // end of the sail: 08:00 plus 3600 s gives 09:00.
    const created = await send(
      "POST",
      "/trip",
      {
        deviceInfo: DEVICE,
        logFile: null,
        published: true,
        sourceFile,
        created: new Date(start + trip.seconds * 1000).toISOString(),
        description: "",
        title: "Day Trip",
      },
      token,
    );
    // The trip is created under a general title; its own title, description and country follow in
    // this second call, which needs the new id.
    await send(
      "POST",
      `/trip/${created.id}`,
      { title: trip.title, description: trip.description, countries: ["DEU"] },
      token,
    );
    // Stored at the index in TRIPS, not pushed, so that tripIds[0] is the morning trip although it
    // is uploaded last.
    tripIds[index] = created.id;
  }

  for (const [liker, trip] of LIKES)
    await send("POST", `/trip/${tripIds[trip]}/like`, undefined, as(liker).token);
  // The followed sailor is named by id in the route; the follower is known only by the token.
  for (const [follower, followed] of FOLLOWS)
    await send("POST", `/user/${as(followed).id}/follow`, undefined, as(follower).token);

  const owner = as(COLLECTION.sailor).token;
  const collection = await send(
    "POST",
    "/collection",
    { title: COLLECTION.title, description: COLLECTION.description, published: true },
    owner,
  );
  // Added one at a time, each awaited, so the requests arrive in the order COLLECTION lists them:
  // 0, 2, 1.
  for (const trip of COLLECTION.trips)
    await send("POST", `/collection/${collection.id}/trips`, { add: tripIds[trip] }, owner);

  // The mark lies 700 m east and 700 m north of the start, about 990 m away, so out and back is 2
  // * 990 = 1980. The dates run from 30 days before now to 60 days after, which takes in the runs
  // below.
  const challenge = await send(
    "POST",
    "/challenge",
    {
      title: CHALLENGE.title,
      description: CHALLENGE.description,
      keyLocations: CHALLENGE.keyLocations,
      distance: 2 * 990,
      startDate: new Date(now - 30 * 24 * HOUR).toISOString(),
      endDate: new Date(now + 60 * 24 * HOUR).toISOString(),
    },
    as(CHALLENGE.sailor).token,
  );
  for (const [index, [sailor, seconds]] of CHALLENGE.runs.entries()) {
    const { token } = as(sailor);
    // The runs start 20, 21 and 22 hours before now, so even the longest, 630 s, is over when it
    // is handed in.
    const run = challengeRunOf(seconds, now - (20 + index) * HOUR);
    const trackFile = await upload("chall", run, token);
    await send("POST", "/challenge/participation", { challenge: challenge.id, trackFile }, token);
  }

  for (const poi of POIS) {
    // The sailor key only picks whose token is used; it is taken out so that it is not sent as a
    // field of the place.
    const { sailor, ...fields } = poi;
    await send("POST", "/poi", { ...fields, published: true, rating: 4 }, as(sailor).token);
  }

  return {
    sailors: SAILORS.map(({ name, email }) => ({ name, email, password: DEMO_PASSWORD })),
    trips: TRIPS.length,
  };
};
