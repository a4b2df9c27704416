import { Logger } from "@skerrow/core-tools";
import { Linking } from "react-native";
import { rateInStore as rateInBrowser } from "./storeRating.web";

jest.mock("../settings", () => ({
  appSettings: () => ({ websiteUrl: "https://www.skerrow.com" }),
}));

const SITE = "https://www.skerrow.com";

beforeEach(() => jest.spyOn(Logger, "info").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test.each([
  [[], true],
  [[SITE], false],
] as [string[], boolean][])(
  "in the browser the web site opens (failing %p): %p",
  async (failing, rated) => {
    // the preset's Linking is a mock already: spying on it hands back that mock, calls and all
    const opened = jest
      .spyOn(Linking, "openURL")
      .mockClear()
      .mockImplementation(async (url) => {
        if (failing.includes(url)) throw new Error("cannot open");
        return true;
      });
    await expect(rateInBrowser()).resolves.toBe(rated);
    expect(opened.mock.calls).toEqual([[SITE]]);
  },
);
