/*
 * Calls the browser's share functions and checks where a text ends up: in the Web Share API, on
 * the clipboard with a notice, or nowhere with a log entry. A test chooses its browser through
 * `withWebShare` before it shares, because `navigator` is looked up at the moment of the call.
 * Notices are collected in `notices`, and logged errors are read from the fake config's logger.
 */
import { Logger } from "@skerrow/core-tools";
import * as Clipboard from "expo-clipboard";
import type { AlertMessage, ConfigRecord } from "../../../state";
import { fakeConfig } from "../../../state/testing";
import { AlertService } from "../alerts";
import { ImageCache } from "./ImageCache.web";
import { Share } from "./Share.web";

jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn() }));

const clipboard = jest.mocked(Clipboard.setStringAsync);
/**
 * The & and = would come out changed if the text were encoded on the way, so the tests also show
 * that it is passed on untouched.
 */
const TEXT = "Evening sail https://skerrow.example/trip/7&image=0";
const PICTURE = "https://img.example/r/l/trip7.png";
const NOTICE = { title: "Description copied to clipboard!" };

let config: ConfigRecord;
let notices: AlertMessage[];

// jest has no navigator; a browser without the Web Share API has one without `share`
const withWebShare = (share?: jest.Mock) =>
  Object.defineProperty(globalThis, "navigator", {
    value: share ? { share } : {},
    configurable: true,
    writable: true,
  });

beforeEach(() => {
  jest.clearAllMocks();
  config = fakeConfig();
  notices = [];
  AlertService.setAlertDispatch((alert) => notices.push(alert));
  // Clearing the mocks forgets their calls but not their answers; without this line the `false` of
  // the refusing clipboard would carry over into later tests.
  clipboard.mockResolvedValue(true);
});

afterEach(() => {
  AlertService.setAlertDispatch(undefined);
  // Deleting works because `withWebShare` defines the property as configurable.
  delete (globalThis as { navigator?: unknown }).navigator;
});

// every way out of the browser carries the text only: the picture is reached through its link
const shares = [
  ["open", () => Share.open(TEXT)],
  ["shareImageAndText", () => Share.shareImageAndText(TEXT, PICTURE)],
  ["shareSingle", () => Share.shareSingle("instagram", TEXT, PICTURE)],
] as const;

describe("sharing in the browser", () => {
  test.each(shares)("%s: the browser's share sheet takes the text", async (_name, share) => {
    const webShare = jest.fn(async () => undefined);
    withWebShare(webShare);
    await share();
    expect(webShare).toHaveBeenCalledWith({ text: TEXT });
    expect(clipboard).not.toHaveBeenCalled();
  });

  test.each(shares)("%s: without one, the text goes to the clipboard", async (_name, share) => {
    withWebShare();
    await share();
    expect(clipboard).toHaveBeenCalledWith(TEXT);
    expect(notices).toEqual([NOTICE]);
  });

  test("a clipboard that refuses the text shows no notice", async () => {
    const warn = jest.spyOn(Logger, "warn").mockImplementation(() => undefined);
    withWebShare();
    clipboard.mockResolvedValue(false);
    await Share.open(TEXT);
    expect(notices).toEqual([]);
    expect(warn).toHaveBeenCalledWith("The clipboard did not take the share text");
  });

  test.each([
    ["a closed share sheet is no failure", "AbortError", false],
    ["a refused share is logged", "NotAllowedError", true],
  ])("%s", async (_case, name, logged) => {
    // A cancel is told by the error's name alone, so a plain Error with its name replaced can play
    // both cases.
    withWebShare(jest.fn(async () => Promise.reject(Object.assign(new Error("no"), { name }))));
    await expect(Share.open(TEXT)).resolves.toBeUndefined();
    // Comparing the whole call list also demands exactly one entry, with the label as its only
    // argument.
    expect(jest.mocked(config.Logger.error).mock.calls).toEqual(logged ? [["ShareOpen"]] : []);
  });

  test("no app is offered", async () => {
    await expect(Share.getPreferredShareOptions()).resolves.toEqual([]);
  });
});

describe("pictures in the browser", () => {
  test.each([
    [PICTURE, PICTURE],
    [undefined, ""],
    [null, ""],
  ])("%s is handed back as %p", async (url, local) => {
    await expect(ImageCache.checkCacheAndDisplay(url)).resolves.toBe(local);
  });
});
