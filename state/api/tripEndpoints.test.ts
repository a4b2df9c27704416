// The trip, collection, POI and challenge endpoints as they go over the wire.
import { API } from ".";
import { GenericError, Status } from "../config";
import { fakeConfig } from "../testing";

/**
 * The base has a path of its own, so cutting it off in `sent` leaves only what an endpoint adds.
 */
const BASE = "http://api.test/v3";

/**
 * Sets up the config with a fetch that gives the same answer to every call, so it has to run
 * before the endpoint under test. A string body goes out as it stands and anything else as JSON:
 * `wire(200, "")` is an empty answer, `wire()` is `{}`.
 */
const wire = (status = 200, body: unknown = {}) => {
  const config = fakeConfig({ ApiEndpoint: BASE });
  const text = typeof body === "string" ? body : JSON.stringify(body);
  const fetch = jest.fn(async () => ({
    status,
    text: async () => text,
    // Parsing waits until the answer is read, so an empty text rejects only for an endpoint that
    // asks for JSON.
    json: async () => JSON.parse(text),
  }));
  config.FetchImplementation = fetch;
  // Reads the first request and no other. When nothing was sent there is no call to take apart and
  // this throws, so the failure tests look at `fetch` itself instead.
  const sent = () => {
    const [url, request] = fetch.mock.calls[0] as unknown as [
      string,
      { method: string; body?: string },
    ];
    return {
      path: url.slice(BASE.length),
      method: request.method,
      body: request.body === undefined ? undefined : JSON.parse(request.body),
    };
  };
  return { fetch, sent };
};

// Each row is a request without a body of interest. The token row shows the escaping ("a b"
// becomes `a%20b`), and the id `../user/own` has to keep its slashes escaped, or it would reach
// another route than that of a single trip.
test.each([
  ["getTrip without a token", () => API.getTrip("t1"), "GET", "/trip/t1"],
  ["getTrip with a token", () => API.getTrip("t1", "a b"), "GET", "/trip/t1?token=a%20b"],
  ["getTripRoute with a token", () => API.getTripRoute("t1", "x"), "GET", "/trip/t1/map?token=x"],
  ["an id is one path segment", () => API.getTrip("../user/own"), "GET", "/trip/..%2Fuser%2Fown"],
  ["trips of a collection", () => API.getTripsForCollection("c1"), "GET", "/trip/collection/c1"],
  ["own collections", () => API.getOwnCollections(), "GET", "/collection/own"],
  ["POI details", () => API.getPoiDetails("p1"), "GET", "/poi/p1"],
  ["own challenges", () => API.getOwnChallenges(0, 100), "GET", "/challenge/own?limit=100&skip=0"],
  [
    "challenges of a geohash",
    () => API.getChallengesForGeohash("u1x", 20, 100),
    "GET",
    "/challenge/geohash/u1x?limit=100&skip=20",
  ],
  ["deleting a trip", () => API.deleteTrip("t1"), "DELETE", "/trip/t1"],
  ["deleting a collection", () => API.deleteCollection("c1"), "DELETE", "/collection/c1"],
])("%s: %s %s", async (_, call, method, path) => {
  const { sent } = wire();
  await call();
  // A partial match: the `body` that `sent` also returns is left out of the comparison.
  expect(sent()).toMatchObject({ method, path });
});

describe("trip feeds", () => {
  // The order of the query's members is part of what is checked. In the first row the type stands
  // in the filter's place, before `sort`; in the second the filter has none, so it comes last. In
  // the third, `limit: 5` replaces 25 without moving and the filter's `featured` gives way to the
  // feed's own `all`.
  test.each([
    [25, { type: "all", sort: "hot" }, "?limit=25&skip=25&type=all&sort=hot"],
    [undefined, { sort: "enddate" }, "?limit=25&skip=0&sort=enddate&type=all"],
    [0, { limit: 5, country: "DEU", type: "featured" }, "?limit=5&skip=0&country=DEU&type=all"],
  ])("skip %p with %o asks %s", async (skip, filter, query) => {
    const { sent } = wire(200, []);
    await API.getTrips("all")(skip, filter);
    expect(sent().path).toBe(`/trip${query}`);
  });

  test("the own feed is the list of type mineall", async () => {
    const { sent } = wire(200, []);
    await API.getOwnTrips();
    expect(sent().path).toBe("/trip?limit=25&skip=0&type=mineall");
  });
});

describe("bodies", () => {
  test("a new trip ends with its date, an empty story and the standard title", async () => {
    const { sent } = wire(200, { id: "t1" });
    // Pins the clock, since `created` is taken from the current time during the call and is
    // compared to the millisecond.
    jest.useFakeTimers({ now: new Date("2026-06-01T10:00:00.123Z") });
    try {
      await API.createTrip({
        deviceInfo: {} as never,
        logFile: null,
        published: true,
        sourceFile: "track/1",
        title: "Mine",
      });
    } finally {
      // Runs even when the call rejects, so that the pinned clock does not leak into the tests
      // that follow.
      jest.useRealTimers();
    }
    const { body, method, path } = sent();
    expect([method, path]).toEqual(["POST", "/trip"]);
    // Comparing entries checks the order too, which comparing the objects would not. The title
    // given was "Mine", yet "Day Trip" goes out.
    expect(Object.entries(body)).toEqual([
      ["deviceInfo", {}],
      ["logFile", null],
      ["published", true],
      ["sourceFile", "track/1"],
      ["created", "2026-06-01T10:00:00.123Z"],
      ["description", ""],
      ["title", "Day Trip"],
    ]);
  });

  // These rows pin which members leave the client. `updateTrip` moves the id into the path alone,
  // while collections and POIs repeat it in the body; the box query drops `initial` and sends just
  // the two corners.
  test.each([
    [
      "updateTrip leaves the id out",
      () => API.updateTrip({ id: "t1", title: "x" }),
      "/trip/t1",
      { title: "x" },
    ],
    [
      "updateCollection sends the whole record",
      () => API.updateCollection({ id: "c1", title: "x" }),
      "/collection/c1",
      { id: "c1", title: "x" },
    ],
    [
      "updatePoi sends the whole record",
      () => API.updatePoi({ id: "p1", title: "x" }),
      "/poi/p1",
      { id: "p1", title: "x" },
    ],
    [
      "adding to a collection",
      () => API.addTripToCollection("c1", "t1"),
      "/collection/c1/trips",
      { add: "t1" },
    ],
    [
      "removing from a collection",
      () => API.removeTripFromCollection("c1", "t1"),
      "/collection/c1/trips",
      { remove: "t1" },
    ],
    ["a trim", () => API.trimTrip("t1", 10, 20), "/trip/t1/trim", { newEnd: 20, newStart: 10 }],
    [
      "a box query",
      () =>
        API.getPoisForBbox({
          ne: { latitude: 1, longitude: 2 },
          sw: { latitude: 0, longitude: 1 },
          initial: false,
        } as never),
      "/poi/bbox",
      { ne: { latitude: 1, longitude: 2 }, sw: { latitude: 0, longitude: 1 } },
    ],
    [
      "a participation",
      () => API.createChallengeParticipation({ challenge: "c1", trackFile: "chall/1" }),
      "/challenge/participation",
      { challenge: "c1", trackFile: "chall/1" },
    ],
  ])("%s", async (_, call, path, body) => {
    const { sent } = wire();
    await call();
    // An exact match, so a member that slips into the body fails the row.
    expect(sent()).toEqual({ method: "POST", path, body });
  });
});

describe("failures", () => {
  // An undefined message means that the row checks only the error's class and status.
  test.each([
    ["a collection", () => API.updateCollection({ title: "x" }), "No collection"],
    ["a POI", () => API.updatePoi({ title: "x" }), undefined],
  ])("updating %s without an id fails at once and sends nothing", async (_, call, message) => {
    const { fetch } = wire();
    // Turns the rejection into a value. A call that resolved would hand on its result and fail the
    // class check below, and one that threw straight away would never reach `catch`, so the
    // endpoint has to return a rejected promise.
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(GenericError);
    expect((error as GenericError).status).toBe(Status.NotFound);
    if (message) expect((error as GenericError).message).toBe(message);
    expect(fetch).not.toHaveBeenCalled();
  });

  test("a like answered 200 is a wrong status: it expects 204", async () => {
    // A 200 would pass for most requests; `likeTrip` names 204 as its expected status, so the same
    // answer is refused here.
    wire(200);
    await expect(API.likeTrip("t1")).rejects.toMatchObject({
      message: "Wrong status!",
      status: Status.ServerError,
    });
  });

  test("deleting a challenge reads no answer, so an empty 200 is a success", async () => {
    // Parsing this empty text as JSON would throw, so the call can only succeed by leaving the
    // body unread.
    wire(200, "");
    await expect(API.deleteChallenge("c1")).resolves.toBeDefined();
  });
});
