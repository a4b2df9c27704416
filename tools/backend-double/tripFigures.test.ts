/*
 * Checks a trip's figures, the profile statistics, the web pages and the route pictures against a
 * running double. Track files are written straight into the store, trips are created over HTTP,
 * and the replies are compared with what RouteAnalyzer computes here from the same samples. API
 * calls go to double.url and are read as JSON, while pages and pictures are fetched below
 * double.origin. A new server replaces the shared variable before each test, so no record, token
 * or address carries over from one test to the next.
 */
import { RouteAnalyzer, type CoordinateSample } from "@skerrow/core-tools";
import { randomTrack, sample } from "../../core-tools/trackFixtures";
import { readPng } from "./maps/png";
import { END_RGB, ROUTE_RGB, START_RGB } from "./maps/routePicture";
import { startBackendDouble, type BackendDouble } from "./server";
import { cleanedRouteOfTrack, figuresOfTrack } from "./tripFigures";

let double: BackendDouble;
beforeEach(async () => {
  double = await startBackendDouble();
});
afterEach(() => double.stop());

/**
 * The caller's headers are spread last and so win over the JSON content type. An empty reply gives
 * an undefined body, and a reply that is not JSON throws in the parse, which is why HTML pages and
 * pictures are read with plain fetch instead.
 */
const call = async (path: string, init: RequestInit = {}) => {
  const res = await fetch(`${double.url}${path}`, {
    ...init,
    headers: { "Content-Type": "application/json", ...(init.headers as object) },
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
};
const as = (token: string) => ({ Authorization: `Bearer ${token}` });
const post = (path: string, body: unknown, token?: string) =>
  call(path, { method: "POST", body: JSON.stringify(body), headers: token ? as(token) : {} });

/**
 * Skips the signed PUT and stores the file directly. The name holds a random UUID, so uploading
 * the same track twice gives two separate files. Samples may be anything JSON can express, which
 * lets a test slip in a line that is no record.
 */
const upload = (samples: readonly unknown[]) => {
  const name = double.store.newObjectName("track", ".track");
  const text = samples.map((s) => JSON.stringify(s)).join("\n");
  double.store.objects.set(name, { contentType: "text/plain", body: Buffer.from(text) });
  return name;
};

/** A sailor's trip created from the samples, with the extra members the client sends. */
const createTrip = async (samples: readonly unknown[], extra: Record<string, unknown> = {}) => {
  // Each call signs up a sailor of its own, so two calls in one test give trips of two different
  // authors.
  const sailor = double.signUp({ name: "Figures" });
  const { status, body } = await post(
    "/trip",
    { sourceFile: upload(samples), published: true, ...extra },
    sailor.credentials.access_token,
  );
  expect(status).toBe(200);
  return { trip: body, sailor };
};

/**
 * The expected figures, taken from the samples in memory rather than from the stored file. The
 * first two markers are read as start and end, and their difference in milliseconds is divided by
 * 1000 to give seconds.
 */
const analysed = (samples: CoordinateSample[]) => {
  const { meta } = RouteAnalyzer.analyze(samples);
  const [start, end] = meta.markers;
  return {
    distance: meta.distance,
    avgSpeed: meta.avgSpeed,
    maxSpeed: meta.maxSpeed,
    startDate: start!.time,
    endDate: end!.time,
    totalTime: (Date.parse(end!.time!) - Date.parse(start!.time!)) / 1000,
  };
};

// a recording with the faults of a real one: jumps, imprecise fixes, (0, 0), repeated times
const track = randomTrack(900, 7);

describe("a trip's figures come from its track, by the core tools' analysis", () => {
  test("at creation, whatever figures the client sends", async () => {
    const { trip } = await createTrip(track, { distance: 1, avgSpeed: 99, maxSpeed: 99 });
    const expected = analysed(track);
    // Guards the comparison itself: with a track that measured next to nothing, the client's false
    // distance of 1 could hardly be told from the right one.
    expect(expected.distance).toBeGreaterThan(1000);
    expect(trip).toMatchObject({ ...expected, distance: expect.any(Number) });
    // Six digits means a difference below 0.0000005. The match above asks only for some number as
    // the distance, so that rounding in the last places does not fail it.
    expect(trip.distance).toBeCloseTo(expected.distance, 6);
    expect(trip.avgSpeed).toBeCloseTo(expected.avgSpeed, 6);
    expect(trip.maxSpeed).toBeCloseTo(expected.maxSpeed, 6);
  });

  test("after a trim, those of the part kept", async () => {
    const { trip, sailor } = await createTrip(track);
    const newStart = track[200]!.timestamp;
    const newEnd = track[600]!.timestamp;
    const trim = await post(
      `/trip/${trip.id}/trim`,
      { newStart, newEnd },
      sailor.credentials.access_token,
    );
    expect(trim.status).toBe(200);
    // Reads the trip again instead of trusting the trim's reply, so the new figures must have been
    // kept in the record.
    const { body: trimmed } = await call(`/trip/${trip.id}`, {
      headers: as(sailor.credentials.access_token),
    });
    // Filters by time, both ends included, as the track may repeat a timestamp: a slice from 200
    // to 600 could leave out a sample that shares a boundary's time.
    const expected = analysed(
      track.filter((s) => s.timestamp >= newStart && s.timestamp <= newEnd),
    );
    expect(trimmed.distance).toBeCloseTo(expected.distance, 6);
    expect(trimmed.distance).toBeLessThan(trip.distance);
    expect(trimmed.maxSpeed).toBeCloseTo(expected.maxSpeed, 6);
    expect(trimmed).toMatchObject({
      startDate: expected.startDate,
      endDate: expected.endDate,
      totalTime: expected.totalTime,
    });
  });

  test("a track sent again under its name is measured anew, its route too", () => {
    const name = upload(track);
    const whole = figuresOfTrack(double.store, name);
    const route = cleanedRouteOfTrack(double.store, name);
    const half = track.slice(0, 400);
    // A new object under the old name is what matters here: samplesOf remembers parsed samples by
    // the stored object, so changing the body of the existing one would leave the old samples in
    // use. The figures and route above were read first so that anything remembered is already in
    // place.
    double.store.objects.set(name, {
      contentType: "text/plain",
      body: Buffer.from(half.map((s) => JSON.stringify(s)).join("\n")),
    });
    expect(figuresOfTrack(double.store, name).distance).toBeCloseTo(analysed(half).distance, 6);
    expect(figuresOfTrack(double.store, name).distance).toBeLessThan(whole.distance);
    expect(cleanedRouteOfTrack(double.store, name).length).toBeLessThan(route.length);
  });

  test("a drawn trip measures its legs, and its time is the time under way", async () => {
    // markers stamped with the start, the last with the start plus the moving time
    const drawn = [
      [54.3, 10.1],
      [54.35, 10.15],
      [54.4, 10.1],
    ].map(([lat, lon], i, all) => ({
      ...sample(lat!, lon!, i === all.length - 1 ? 5400 : 0, { speed: 2.5 }),
      manual: true,
    }));
    const { trip } = await createTrip(drawn, { manual: true });
    const expected = analysed(drawn);
    expect(trip.distance).toBeCloseTo(expected.distance, 6);
    // The markers carry the seconds 0, 0 and 5400, so the span from first to last is 5400, and the
    // average below is the summed legs over that span.
    expect(trip.totalTime).toBe(5400);
    expect(trip.avgSpeed).toBeCloseTo(expected.distance / 5400, 6);
  });

  test("a track with no usable fix gives zeros and keeps the span of its lines", async () => {
    // Both fixes lie at (0, 0) and count as unusable, and the string between them is valid JSON
    // but no record. The times 0 and 60 still give a total of 60 seconds.
    const { trip } = await createTrip([sample(0, 0, 0), "damaged", sample(0, 0, 60)]);
    expect(trip).toMatchObject({ distance: 0, avgSpeed: 0, maxSpeed: 0, totalTime: 60 });
  });
});

test("profile statistics follow the trips and follows held", async () => {
  const { trip, sailor } = await createTrip(track);
  await createTrip(track); // somebody else's
  const token = sailor.credentials.access_token;
  const drawn = [sample(54.3, 10.1, 0), { ...sample(54.31, 10.1, 600), manual: true }].map((s) => ({
    ...s,
    manual: true,
  }));
  await post("/trip", { sourceFile: upload(drawn), manual: true, published: true }, token);
  // A recorded trip that stays private: it tells the verified figures, which leave it out, from
  // the total ones, which include it.
  await post("/trip", { sourceFile: upload(track.slice(0, 300)), published: false }, token);
  const fan = double.signUp({ name: "Fan" });
  // The fan follows the sailor, so the sailor gains a follower while their own follows stay at 0.
  await post(`/user/${sailor.user.id}/follow`, {}, fan.credentials.access_token);

  const { body: own } = await call("/user", { headers: as(token) });
  // The replies to the two posts were not kept, so their distances come from the store. Finding
  // the first match is enough, because just one trip there is drawn and just one is unpublished.
  const drawnTrip = [
    ...double.store.table<{ manual: boolean; distance: number }>("trip").values(),
  ].find((t) => t.manual)!;
  const privateTrip = [
    ...double.store.table<{ published: boolean; distance: number }>("trip").values(),
  ].find((t) => !t.published)!;
  // Of the sailor's trips one is recorded and public, one drawn and public, one recorded and
  // private. That makes 3 in total, 2 public and 1 verified, since verified asks for both recorded
  // and public. The other sailor's trip counts in none of them.
  expect(own).toMatchObject({
    totalTrips: 3,
    publicTrips: 2,
    verifiedTrips: 1,
    followers: 1,
    follows: 0,
  });
  expect(own.verifiedDistance).toBeCloseTo(trip.distance, 6);
  expect(own.publicDistance).toBeCloseTo(trip.distance + drawnTrip.distance, 6);
  expect(own.totalDistance).toBeCloseTo(
    trip.distance + drawnTrip.distance + privateTrip.distance,
    6,
  );
});

describe("addresses on the web site", () => {
  test("trips, collections and profiles carry theirs, and the site answers each", async () => {
    const { trip, sailor } = await createTrip(track);
    const token = sailor.credentials.access_token;
    const { body: collection } = await post(
      "/collection",
      { title: "Baltic <summer>", published: true },
      token,
    );
    const { body: profile } = await call(`/user/${sailor.user.id}/public`);
    expect(trip.url).toBe(`${double.origin}/route/${trip.id}`);
    expect(collection.url).toBe(`${double.origin}/collection/${collection.id}`);
    expect(profile.url).toBe(`${double.origin}/user/${sailor.user.id}`);
    const page = await fetch(collection.url);
    expect(page.headers.get("content-type")).toMatch(/text\/html/);
    // the title is the user's text, never markup
    expect(await page.text()).toContain("Baltic &lt;summer&gt;");
    expect((await fetch(trip.url)).status).toBe(200);
  });

  // The query is no part of the path that is looked up. An unknown record gets a 404 page from the
  // site, while /shop matches neither a fixed page nor a record's address.
  test.each([
    ["/blog", 200],
    ["/faq", 200],
    ["/legal/privacy", 200],
    ["/route/nothing-here", 404],
    ["/shop", 404],
  ])("the site's page %s answers %s", async (path, status) => {
    expect((await fetch(`${double.origin}${path}?nonav=true`)).status).toBe(status);
  });

  // The last address ends in a cut-off percent escape, on which decodeURIComponent throws. The
  // site treats that as an id it does not have, so the answer is the same 404 page and not a
  // server error.
  test.each([
    ["/route/nothing-here", "This trip is not there"],
    ["/collection/nothing-here", "This collection is not there"],
    ["/user/nobody", "This sailor is not there"],
    ["/route/%E0%A4%A", "This trip is not there"],
  ])("the address %s of no record is a page that says so", async (path, text) => {
    const page = await fetch(`${double.origin}${path}`);
    expect(page.status).toBe(404);
    expect(page.headers.get("content-type")).toMatch(/text\/html/);
    expect(await page.text()).toContain(text);
  });

  test("a trip's share text ends in its page, which shows the picture the app appends", async () => {
    const { trip, sailor } = await createTrip(track);
    const { body: share } = await call(`/trip/${trip.id}/share`, {
      headers: as(sailor.credentials.access_token),
    });
    // The address must come last, hold no space and already have a query: below, the text is split
    // at spaces to get it, and the index is appended with an ampersand.
    expect(share.message).toMatch(new RegExp(`^Day Trip by Figures ${trip.url}\\?[^ ]+$`));
    expect(share.pictures).toHaveLength(2);
    // the app appends the chosen picture's index to the text's query
    const page = await fetch(`${share.message.split(" ").pop()}&image=1`);
    expect(page.status).toBe(200);
    const html = await page.text();
    const src = /<img src="([^"]+)"/.exec(html)?.[1];
    // The index counts from zero, so image=1 is the second picture. The page gives its address
    // relative to the origin, whereas the share material gives it in full.
    expect(`${double.origin}${src}`).toBe(share.pictures[1]);
    expect((await fetch(`${double.origin}${src}`)).status).toBe(200);
  });

  // With two pictures, index 7 is past the end. The values -1 and x are not made of digits alone
  // and are refused before any picture is looked up.
  test.each(["", "&image=7", "&image=-1", "&image=x"])(
    "a trip's page without a valid picture index (%p) shows no picture",
    async (image) => {
      const { trip } = await createTrip(track);
      const page = await fetch(`${trip.url}?ref=share${image}`);
      expect(page.status).toBe(200);
      expect(await page.text()).not.toContain("<img");
    },
  );

  test("the site's home page says what the app is and links to the site's pages", async () => {
    const page = await fetch(`${double.origin}/`);
    expect(page.headers.get("content-type")).toMatch(/text\/html/);
    const html = await page.text();
    for (const path of ["/blog", "/faq", "/legal/privacy", "/legal/tos"])
      expect(html).toContain(`href="${path}"`);
    // the connection probe asks the same root
    expect((await fetch(`${double.origin}/`, { method: "HEAD" })).status).toBe(200);
  });

  test("a trip carries its author's name and picture as they are now", async () => {
    const { trip, sailor } = await createTrip(track);
    const token = sailor.credentials.access_token;
    // The trip was created under the name Figures and without this picture, so a copy taken at
    // creation would fail here.
    await post("/user", { name: "Renamed Skipper", picture: "profile/new.jpg" }, token);
    const { body } = await call(`/trip/${trip.id}`, { headers: as(token) });
    expect(body).toMatchObject({ author: "Renamed Skipper", profilePicKey: "profile/new.jpg" });
  });

  test("a private trip's page does not tell its title", async () => {
    const { trip } = await createTrip(track, { published: false });
    // Set in the store after creation, so the title is certain to be in the record when the page
    // is asked for.
    double.store.table<{ title: string }>("trip").get(trip.id)!.title = "Secret cove";
    expect(await (await fetch(trip.url)).text()).not.toContain("Secret cove");
  });

  test("another web site can be named", async () => {
    // The trailing slash has to be dropped, since siteAddress puts one of its own before the path
    // and the address would otherwise have two. This second server is not the one afterEach stops,
    // hence the finally.
    const elsewhere = await startBackendDouble({ websiteUrl: "https://www.example.invalid/" });
    try {
      const sailor = elsewhere.signUp();
      const res = await fetch(`${elsewhere.url}/user`, {
        headers: as(sailor.credentials.access_token),
      });
      expect((await res.json()).url).toBe(`https://www.example.invalid/user/${sailor.user.id}`);
    } finally {
      await elsewhere.stop();
    }
  });
});

const picture = async (url: string) => {
  const res = await fetch(url);
  expect(res.headers.get("content-type")).toBe("image/png");
  return readPng(Buffer.from(await res.arrayBuffer()));
};

describe("pictures of the route", () => {
  test.each([
    ["img1", 640, 400],
    ["img2", 1280, 800],
    ["img_sq", 400, 400],
  ])("the %s map image draws the route with its start and end", async (variant, width, height) => {
    const { trip } = await createTrip(track);
    const image = await picture(`${double.origin}/mapimages/${variant}/${trip.mapImageKey}`);
    expect([image.width, image.height]).toEqual([width, height]);
    // The bound grows with the picture: the 1280 wide variant needs more than 1280 pixels in the
    // route's colour.
    expect(image.count(ROUTE_RGB)).toBeGreaterThan(width);
    expect(image.count(START_RGB)).toBeGreaterThan(10);
    expect(image.count(END_RGB)).toBeGreaterThan(10);
  });

  test("a trimmed trip's image shows less route, and a key of no trip the plain sea", async () => {
    const { trip, sailor } = await createTrip(track);
    // The address is taken before the trim and used again after it, so the picture behind an
    // unchanged key must follow the trimmed route.
    const url = `${double.origin}/mapimages/img1/${trip.mapImageKey}`;
    const before = (await picture(url)).count(ROUTE_RGB);
    await post(
      `/trip/${trip.id}/trim`,
      { newStart: track[0]!.timestamp, newEnd: track[100]!.timestamp },
      sailor.credentials.access_token,
    );
    // the kept part fills the picture anew, so compare what is drawn, not where
    expect((await picture(url)).count(ROUTE_RGB)).not.toBe(before);
    const unknown = await picture(`${double.origin}/mapimages/img1/nobody.png`);
    expect(unknown.count(ROUTE_RGB)).toBe(0);
  });

  test("the share pictures draw it too", async () => {
    const { trip } = await createTrip(track);
    const { body } = await call(`/trip/${trip.id}/share`);
    for (const url of body.pictures)
      expect((await picture(url)).count(ROUTE_RGB)).toBeGreaterThan(100);
  });
});

test("the control route makes a registered user an administrator, and back", async () => {
  // Stops the server that beforeEach started, as assigning the new one to the same variable would
  // leave the first running. The new one is then stopped by afterEach.
  await double.stop();
  double = await startBackendDouble({ controlRoutes: true });
  const sailor = double.signUp({ email: "Skipper@Example.invalid" });
  const admin = (body: unknown) => post("/__double/admin", body);
  // The address differs in case from the registered one and must still find the user. Leaving out
  // isAdmin means true, as the first call shows.
  expect((await admin({ email: "skipper@example.invalid" })).body).toMatchObject({ isAdmin: true });
  // Asks again with the token from the sign-up, so the change has to reach a sailor who is already
  // signed in.
  const own = () => call("/user", { headers: as(sailor.credentials.access_token) });
  expect((await own()).body.isAdmin).toBe(true);
  expect((await admin({ email: "skipper@example.invalid", isAdmin: false })).status).toBe(200);
  expect((await own()).body.isAdmin).toBe(false);
  expect((await admin({ email: "nobody@example.invalid" })).status).toBe(404);
  expect((await admin({ email: "skipper@example.invalid", isAdmin: "yes" })).status).toBe(400);
  // Goes through call because post would turn the brace into a valid JSON string, and the point is
  // a body that does not parse.
  expect((await call("/__double/admin", { method: "POST", body: "{" })).status).toBe(400);
});
