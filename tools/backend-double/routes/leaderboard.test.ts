import { startBackendDouble, type BackendDouble } from "..";

let double: BackendDouble;
beforeEach(async () => {
  double = await startBackendDouble();
});
afterEach(() => double.stop());

test("the area boards name each area under the board's own key, as the app reads them", async () => {
  const { user } = double.signUp({ name: "Skipper" });
  const now = new Date().toISOString();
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
