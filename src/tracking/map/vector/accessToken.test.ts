import type { MapSettings } from "../../../services/settings";

const settingsWith = (vectorAccessToken: string): Partial<MapSettings> => ({
  vectorAccessToken,
  styleUrlLight: "https://styles.example/light.json",
  styleUrlDark: "https://styles.example/dark.json",
  styleUrlSatellite: "",
});

/** A fresh module, as at the start of a run of the app. */
const load = (settings: Partial<MapSettings>) => {
  let hand!: () => void;
  let manager!: { addUrlSearchParam: jest.Mock };
  jest.isolateModules(() => {
    jest.doMock("../../../services/settings", () => ({ mapSettings: () => settings }));
    // A fresh module registry needs loading by require, not by a hoisted import.
    /* eslint-disable @typescript-eslint/no-require-imports */
    hand = require("./accessToken").handAccessTokenOnce;
    manager = require("@maplibre/maplibre-react-native").TransformRequestManager;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  manager.addUrlSearchParam.mockClear();
  return { hand, added: manager.addUrlSearchParam };
};

describe("handAccessTokenOnce", () => {
  test("the key goes only to the style server, and only once per run", () => {
    const { hand, added } = load(settingsWith("pk.public"));
    hand();
    hand();
    expect(added).toHaveBeenCalledTimes(1);
    const [{ match, name, value }] = added.mock.calls[0];
    expect({ name, value }).toEqual({ name: "access_token", value: "pk.public" });
    const pattern = new RegExp(match);
    expect(pattern.test("https://styles.example/light.json")).toBe(true);
    expect(pattern.test("https://tiles.openseamap.org/seamark/1/2/3.png")).toBe(false);
    // A host that merely starts like the style server's is another server.
    expect(pattern.test("https://styles.example.evil/light.json")).toBe(false);
  });

  test("without a key nothing is added to any request", () => {
    const { hand, added } = load(settingsWith(""));
    hand();
    expect(added).not.toHaveBeenCalled();
  });
});
