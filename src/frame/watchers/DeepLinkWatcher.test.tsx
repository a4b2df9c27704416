import { Linking } from "react-native";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { tabOfAddress } from "../linking";
import { initialRouteFor } from "../RootStack";
import { DeepLinkWatcher, forgetLaunchLink } from "./DeepLinkWatcher";
import { DeepLinkHandler } from "./services";
import { renderWith, settle, withDeviceDouble, watcherStore } from "./testing";

jest.mock("./services", () => ({
  DeepLinkHandler: { getLaunchEvent: jest.fn(), onDeepLink: jest.fn(() => true) },
}));
// the stack's screens are not needed to tell whether it starts on the onboarding
jest.mock("../RootStack", () => ({ initialRouteFor: jest.fn(() => "Home") }));
jest.mock("../linking", () => ({ tabOfAddress: jest.fn(() => undefined) }));

withDeviceDouble();

const LINK = "https://skerrow.example/route/t1?token=k";
const launchLink = jest.mocked(DeepLinkHandler.getLaunchEvent);
const follow = jest.mocked(DeepLinkHandler.onDeepLink);

let opened: ((event: { url: string }) => void) | undefined;
let removed: jest.Mock;
beforeEach(() => {
  forgetLaunchLink();
  follow.mockClear();
  opened = undefined;
  removed = jest.fn();
  jest.spyOn(Linking, "addEventListener").mockImplementation((_type, listener) => {
    opened = listener as typeof opened;
    return { remove: removed } as never;
  });
});

test.each<[string, () => Promise<string | null>, unknown[][]]>([
  ["a launch link is followed", async () => LINK, [[LINK, "LaunchEvent"]]],
  ["no launch link follows nothing", async () => null, []],
  ["a failing question is only logged", async () => Promise.reject(new Error("bridge")), []],
])("%s", async (_name, answer, calls) => {
  launchLink.mockImplementation(answer);
  renderWith(watcherStore(), <DeepLinkWatcher />);
  await settle();
  expect(follow.mock.calls).toEqual(calls);
});

test("links opened while the app runs are followed until the watcher goes", async () => {
  launchLink.mockResolvedValue(null);
  const { unmount } = renderWith(watcherStore(), <DeepLinkWatcher />);
  await settle();
  opened?.({ url: LINK });
  expect(follow).toHaveBeenCalledWith(LINK, "LinkingCallback");
  unmount();
  expect(removed).toHaveBeenCalled();
});

test("a launch link that answers after the watcher went is left to the next one", async () => {
  let answer: (url: string) => void = () => undefined;
  launchLink.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { unmount } = renderWith(watcherStore(), <DeepLinkWatcher />);
  unmount();
  answer(LINK);
  await settle();
  expect(follow).not.toHaveBeenCalled();
});

test("a launch link is followed once: the watcher mounted after a state reset leaves it", async () => {
  launchLink.mockResolvedValue(LINK);
  const first = renderWith(watcherStore(), <DeepLinkWatcher />);
  await settle();
  first.unmount();
  renderWith(watcherStore(), <DeepLinkWatcher />);
  await settle();
  expect(follow.mock.calls).toEqual([[LINK, "LaunchEvent"]]);
});

describe("a page's address that names a tab", () => {
  const ADDRESS = "https://app.example/profile/collections";
  beforeEach(() => {
    launchLink.mockResolvedValue(ADDRESS);
    jest
      .mocked(tabOfAddress)
      .mockReturnValue({ route: "SettingsScreen", screen: "SettingsCollectionsScreen" });
  });
  afterEach(() => jest.mocked(tabOfAddress).mockReturnValue(undefined));

  test.each([
    [
      "opens that tab",
      "Home",
      [[NavigationRoutes.SettingsScreen, { screen: "SettingsCollectionsScreen" }]],
    ],
    ["leaves a first launch's onboarding", "OnboardingScreen", []],
  ] as const)("%s", async (_name, firstScreen, navigations) => {
    jest.mocked(initialRouteFor).mockReturnValue(firstScreen);
    const navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
    renderWith(watcherStore(), <DeepLinkWatcher />);
    await settle();
    expect(navigate.mock.calls).toEqual(navigations);
    expect(follow).not.toHaveBeenCalled();
    navigate.mockRestore();
  });
});
