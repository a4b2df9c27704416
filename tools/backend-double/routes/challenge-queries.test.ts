import { startBackendDouble, type BackendDouble } from "..";
import { geohashOf } from "./challenge-queries";

let double: BackendDouble;
let token: string;
beforeEach(async () => {
  double = await startBackendDouble();
  token = double.signUp().credentials.access_token;
});
afterEach(() => double.stop());

const call = async (method: string, path: string, body?: unknown) => {
  const res = await fetch(`${double.url}${path}`, {
    method,
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
};

const kiel = { latitude: 54.32, longitude: 10.14 };
const capeTown = { latitude: -33.9, longitude: 18.4 };
const finish = { latitude: 54.4, longitude: 10.3 };

const challengeFrom = (start: { latitude: number; longitude: number }) => ({
  title: "Round the buoy",
  keyLocations: [
    { center: start, name: "Start", radius: 50 },
    { center: finish, name: "Finish", radius: 50 },
  ],
});

const idsIn = (answer: { body: { challenges: { id: string }[] } }) =>
  answer.body.challenges.map((c) => c.id);

test("a challenge's region is the coordinate of its start area, in every answer", async () => {
  const created = await call("POST", "/challenge", challengeFrom(kiel));
  expect(created.body.region).toEqual(kiel);

  const cell = geohashOf(kiel, 4);
  const [listed] = (await call("GET", `/challenge/geohash/${cell}`)).body.challenges;
  expect(listed.region).toEqual(kiel);
  expect((await call("GET", `/challenge/${created.body.id}`)).body.region).toEqual(kiel);
});

test("moving the start moves the region and the cell the challenge is found in", async () => {
  const { id } = (await call("POST", "/challenge", challengeFrom(kiel))).body;
  const moved = await call("POST", `/challenge/${id}`, challengeFrom(capeTown));
  expect(moved.body.region).toEqual(capeTown);

  expect(idsIn(await call("GET", `/challenge/geohash/${geohashOf(kiel, 4)}`))).toEqual([]);
  expect(idsIn(await call("GET", `/challenge/geohash/${geohashOf(capeTown, 4)}`))).toEqual([id]);
});

test.each([
  ["the cell the app asks for", 4],
  ["a finer cell around the start", 7],
  ["a coarser cell", 2],
])("a challenge is found by %s, one elsewhere is not", async (_name, precision) => {
  const { id } = (await call("POST", "/challenge", challengeFrom(kiel))).body;
  await call("POST", "/challenge", challengeFrom(capeTown));
  const ids = idsIn(await call("GET", `/challenge/geohash/${geohashOf(kiel, precision)}`));
  expect(ids).toEqual([id]);
});
