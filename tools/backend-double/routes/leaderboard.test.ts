/*
 * Checks the distance totals of `/leaderboard` over HTTP, against a double that is started before
 * each test and stopped after it. One test puts finished trips straight into the store to fix how
 * distances add up per area; the other goes through an uploaded track and `POST /trip`, so that
 * the countries come from the track itself.
 */
import { sample } from "../../../core-tools/trackFixtures";
import { startBackendDouble, type BackendDouble } from "..";

let double: BackendDouble;
beforeEach(async () => {
  double = await startBackendDouble();
});
afterEach(() => double.stop());

test("the area boards name each area under the board's own key, as the app reads them", async () => {
  const { user } = double.signUp({ name: "Skipper" });
  const now = new Date().toISOString();
  // Both trips are 1000 long, and a trip counts in full for each of its countries: DEU gets 1000 +
  // 1000 = 2000, DNK 1000. They share one region and one subregion, so those boards have a single
  // row of 2000.
  for (const [id, countries] of [
    ["t1", ["DEU"]],
    ["t2", ["DEU", "DNK"]],
  ] as const)
    double.store.table("trip").set(id, {
      id,
      creator: user.id,
      created: now,
      startDate: now,
      published: true,
      hidden: false,
      distance: 1000,
      countries: [...countries],
      regions: ["150"],
      subregions: ["155"],
    } as never);
  const boards = await (await fetch(`${double.url}/leaderboard`)).json();
  expect(boards.country).toEqual([
    { rank: 1, distance: 2000, country: "DEU" },
    { rank: 2, distance: 1000, country: "DNK" },
  ]);
  expect(boards.region).toEqual([{ rank: 1, distance: 2000, region: "150" }]);
  expect(boards.subregion).toEqual([{ rank: 1, distance: 2000, subregion: "155" }]);
});

describe("a new trip counts in its country's total at once", () => {
  // Dividing by 39, not 40, makes the last of the 40 points land exactly on `to`. The third
  // argument of `sample` grows by 20 per point, from 0 to 780.
  const line = (from: [number, number], to: [number, number]) =>
    Array.from({ length: 40 }, (_, i) =>
      sample(
        from[0] + ((to[0] - from[0]) * i) / 39,
        from[1] + ((to[1] - from[1]) * i) / 39,
        i * 20,
      ),
    );
  const create = async (token: string, samples: readonly unknown[]) => {
    // The track must be in the store before the request, since the trip route refuses a
    // `sourceFile` it cannot find there. It holds one JSON sample per line.
    const sourceFile = double.store.newObjectName("track", ".track");
    double.store.objects.set(sourceFile, {
      contentType: "text/plain",
      body: Buffer.from(samples.map((s) => JSON.stringify(s)).join("\n")),
    });
    const res = await fetch(`${double.url}/trip`, {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
      body: JSON.stringify({ sourceFile, published: true }),
    });
    expect(res.status).toBe(200);
    return res.json();
  };

  test.each<[string, [number, number], [number, number], string[]]>([
    ["in Kiel Bay", [54.35, 10.17], [54.4, 10.22], ["DEU"]],
    ["across the Flensburg Fjord", [54.83, 9.6], [54.89, 9.65], ["DEU", "DNK"]],
    ["in the Sound off Malmö", [55.6, 12.9], [55.62, 12.95], ["SWE"]],
    ["far out in the Atlantic", [40, -40], [40.05, -40.05], []],
  ])("a trip %s", async (_, from, to, countries) => {
    const { credentials } = double.signUp({ name: "Skipper" });
    // Compared as a difference, so the check holds whatever the board already shows; a country
    // without a row counts as 0.
    const before = await (await fetch(`${double.url}/leaderboard`)).json();
    const trip = await create(credentials.access_token, line(from, to));
    expect(trip.countries).toEqual(countries);
    expect(trip.distance).toBeGreaterThan(0);
    const boards = await (await fetch(`${double.url}/leaderboard`)).json();
    const total = (board: { country: string; distance: number }[], code: string) =>
      board.find((row) => row.country === code)?.distance ?? 0;
    // Runs no check for the Atlantic trip, whose list is empty; there the comparison of
    // `trip.countries` above does the work.
    for (const code of countries)
      expect(total(boards.country, code) - total(before.country, code)).toBeCloseTo(trip.distance);
  });
});
