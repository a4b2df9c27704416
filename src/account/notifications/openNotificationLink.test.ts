/*
 * Spies stand in for navigation and the in-app browser, so a case can check both what was pushed
 * and what was opened. The link handler itself is not replaced: addresses pass its checks before
 * the web page test sees them.
 */
import { Logger } from "@skerrow/core-tools";
import { InAppBrowser } from "../../../components/widgets";
import { NavigationService, routeName } from "../../services/navigation";
import { appSettings } from "../../services/settings";
import { openNotificationLink } from "./openNotificationLink";

const SITE = appSettings().websiteUrl;
const TRIP = "64d1e2f3a4b5c6d7e8f90123";

let pushed: unknown[][];
let opened: jest.SpyInstance;
// The spy reads the variable at call time, so a new array here gives each test an empty record.
beforeEach(() => {
  pushed = [];
  jest
    .spyOn(NavigationService, "push")
    .mockImplementation((route, params) => void pushed.push([routeName(route), params]));
  opened = jest.spyOn(InAppBrowser, "openUrl").mockResolvedValue(undefined);
  for (const level of ["info", "warn", "error"] as const)
    jest.spyOn(Logger, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test("an app link opens its screen inside the app, through the link handler", () => {
  // The token is decoded on its way to the screen: "t%26k" arrives as "t&k".
  openNotificationLink({ url: `${SITE}/route/${TRIP}?token=t%26k` });
  expect(pushed).toEqual([["TripDetailsScreen", { id: TRIP, token: "t&k" }]]);
  expect(opened).not.toHaveBeenCalled();
});

test.each([
  ["another web site", "https://example.org/regatta"],
  ["a page of the web site the app has no screen for", `${SITE}/blog/summer`],
  ["an app link whose id the handler refuses", `${SITE}/user/..%2F..%2Fadmin`],
  ["plain http", "http://example.org/"],
])("%s opens in the in-app browser", (_, url) => {
  openNotificationLink({ url });
  expect(opened).toHaveBeenCalledWith(url);
  expect(pushed).toEqual([]);
});

test.each([
  ["script", "javascript:alert(1)"],
  ["another app's scheme", "intent://scan/#Intent;scheme=zxing;end"],
  ["a file", "file:///etc/passwd"],
  ["an address without a host", "https:///nowhere"],
  ["no address", undefined],
  ["an empty address", ""],
  ["an address that is no text", 42],
])("%s opens nothing", (_, url) => {
  openNotificationLink({ url });
  expect(opened).not.toHaveBeenCalled();
  expect(pushed).toEqual([]);
});
