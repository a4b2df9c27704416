/*
 * Drives the share service on both platforms with the share kit, the clipboard, the photo library,
 * the Facebook dialog and link opening replaced by mocks, while the picture cache itself runs
 * against an in-memory folder. The tests set the platform, share a text and a picture, and check
 * which channel was used with which arguments and whether the copy notice was shown. On iOS some
 * targets wait half a second first, so those tests move a fake clock. Failures are checked by
 * their log label, since the share calls resolve either way.
 */
import { Logger } from "@skerrow/core-tools";
import * as Clipboard from "expo-clipboard";
import * as MediaLibrary from "expo-media-library/legacy";
import { Linking, Platform, Share as SystemShare } from "react-native";
import { ShareDialog } from "react-native-fbsdk-next";
import RNShare from "react-native-share";
import type { AlertMessage, ConfigRecord } from "../../../state";
import { fakeConfig } from "../../../state/testing";
import { AlertService } from "../alerts";
import { Share, SocialTypes } from "./index";
import { messengerLink } from "./messengerLink";
import type { CacheFolderFake } from "./testing";

// With the file layer and the digest faked, a shared picture still takes the cache's own path:
// name, lookup, download.
jest.mock("../files", () => ({ FileSystem: jest.requireActual("./testing").cacheFolderFake() }));
jest.mock("expo-crypto", () => ({
  ...jest.requireActual("expo-crypto"),
  digestStringAsync: jest.requireActual("./testing").nodeDigest,
}));
jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn() }));
jest.mock("react-native-fbsdk-next", () => ({ ShareDialog: { show: jest.fn() } }));
// createAlbumAsync keeps answering undefined; the others get their results in beforeEach.
jest.mock("expo-media-library/legacy", () => ({
  requestPermissionsAsync: jest.fn(),
  getAlbumAsync: jest.fn(),
  createAssetAsync: jest.fn(),
  createAlbumAsync: jest.fn(),
}));

/**
 * The registry is not reset in these tests, so this is the very folder the share code writes to.
 */
const files: CacheFolderFake = jest.requireMock("../files").FileSystem;
const kit = RNShare as unknown as Record<"open" | "shareSingle" | "isPackageInstalled", jest.Mock>;
const clipboard = jest.mocked(Clipboard.setStringAsync);
const library = jest.mocked(MediaLibrary);
const facebookDialog = jest.mocked(ShareDialog.show);

/**
 * The link carries ?, & and =, so a missing encoding step shows up in the expected addresses.
 */
const TEXT = "Evening sail to the skerries https://skerrow.example/trip/7?ref=app&image=0";
const PICTURE = "https://img.example/r/l/trip7.png";
const NOTICE = { title: "Description copied to clipboard!" };

let config: ConfigRecord;
let notices: AlertMessage[];
let opened: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // the first download of a run starts a trim of the cache beside the share
  jest.spyOn(Logger, "info").mockImplementation(() => undefined);
  // The folder outlives a test. A picture left in it would be served without a download, and the
  // cases that make downloadFile fail would then never fail.
  files.files.clear();
  config = fakeConfig();
  notices = [];
  AlertService.setAlertDispatch((alert) => notices.push(alert));
  clipboard.mockResolvedValue(true);
  kit.open.mockResolvedValue({ success: true });
  kit.shareSingle.mockResolvedValue({ success: true });
  opened = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  library.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
  // No album by default, so the Instagram path has to create one unless a test provides it.
  library.getAlbumAsync.mockResolvedValue(null as never);
  library.createAssetAsync.mockResolvedValue({ uri: "ph://asset-1" } as never);
  facebookDialog.mockResolvedValue({ isCancelled: false, postId: "1" } as never);
});

// The alert dispatch and the clock are shared by the whole file: a leftover fake clock would leave
// later real waits hanging.
afterEach(() => {
  AlertService.setAlertDispatch(undefined);
  jest.useRealTimers();
});

const onPlatform = (os: "ios" | "android") => jest.replaceProperty(Platform, "OS", os);

/** The one picture file the cache holds, as a file URL. */
const cachedPicture = () => {
  const [path, ...others] = [...files.files.keys()];
  expect(others).toEqual([]);
  return `file://${path}`;
};

/**
 * The error handler reports to the configured logger, not to the core-tools logger silenced above.
 */
const expectLogged = (label: string) => expect(config.Logger.error).toHaveBeenCalledWith(label);

describe("preferred share targets", () => {
  // what each platform asks about a target
  const probe = {
    // Android is asked by package name and iOS by address scheme. The two tables below are read
    // when a mock runs, after the describe body has filled them.
    android: (installed: string[]) =>
      kit.isPackageInstalled.mockImplementation(async (name: string) => ({
        isInstalled: installed.some((social) => packages[social] === name),
      })),
    ios: (installed: string[]) =>
      jest
        .spyOn(Linking, "canOpenURL")
        .mockImplementation(async (url) => installed.some((social) => schemes[social] === url)),
  };
  const packages: Record<string, string> = {
    instagram: "com.instagram.android",
    facebook: "com.facebook.katana",
    twitter: "com.twitter.android",
    whatsapp: "com.whatsapp",
    telegram: "org.telegram.messenger",
    fbmessenger: "com.facebook.orca",
  };
  const schemes: Record<string, string> = {
    instagram: "instagram://",
    facebook: "fb://",
    twitter: "twitter://",
    whatsapp: "whatsapp://",
    telegram: "tg://",
    fbmessenger: "fb-messenger://",
  };
  // Listed in the reverse of the offered order, so the expected result cannot come from keeping
  // the order of this list.
  const ALL = ["fbmessenger", "telegram", "whatsapp", "twitter", "facebook", "instagram"];

  describe.each(["android", "ios"] as const)("on %s", (os) => {
    beforeEach(() => onPlatform(os));

    // The order is fixed as Instagram, Facebook, Twitter, WhatsApp, Telegram, Messenger, and four
    // at most are offered: with all six installed, Telegram and Messenger drop out.
    test.each([
      [
        "four installed, offered in order",
        ["fbmessenger", "whatsapp", "instagram", "telegram"],
        ["instagram", "whatsapp", "telegram", "fbmessenger"],
      ],
      ["all six installed: the first four", ALL, ["instagram", "facebook", "twitter", "whatsapp"]],
      ["two installed", ["telegram", "facebook"], ["facebook", "telegram"]],
      ["none installed", [], []],
    ])("%s", async (_case, installed, offered) => {
      probe[os](installed);
      const options = await Share.getPreferredShareOptions();
      expect(options.map((option) => option.name)).toEqual(offered);
    });

    test("a target comes with its icon and title", async () => {
      probe[os](["fbmessenger"]);
      await expect(Share.getPreferredShareOptions()).resolves.toEqual([
        { icon: "facebookMessenger", installed: true, name: "fbmessenger", title: "Messenger" },
      ]);
    });
  });

  test("a failed question fails the answer", async () => {
    onPlatform("android");
    // One rejected question is enough to fail the whole answer, unlike the share calls, which
    // swallow their errors.
    kit.isPackageInstalled.mockRejectedValueOnce(new Error("no package manager"));
    await expect(Share.getPreferredShareOptions()).rejects.toThrow("no package manager");
  });
});

describe("sharing to one app on Android", () => {
  beforeEach(() => onPlatform("android"));

  test.each([
    [SocialTypes.Instagram, "instagram"],
    [SocialTypes.Facebook, "facebook"],
    [SocialTypes.Telegram, "telegram"],
  ])("%s gets the picture with the text, after the copy notice", async (social, kitName) => {
    await Share.shareSingle(social, TEXT, PICTURE);
    expect(clipboard).toHaveBeenCalledWith(TEXT);
    expect(notices).toEqual([NOTICE]);
    expect(kit.shareSingle).toHaveBeenCalledWith({
      social: kitName,
      message: TEXT,
      url: cachedPicture(),
      type: "image/png",
    });
  });

  // The kit's name for Messenger is messenger, while the option list calls the same app
  // fbmessenger.
  test.each([
    [SocialTypes.Twitter, "twitter"],
    [SocialTypes.WhatsApp, "whatsapp"],
    [SocialTypes.FbMessenger, "messenger"],
  ])("%s gets the text alone and no notice", async (social, kitName) => {
    await Share.shareSingle(social, TEXT, PICTURE);
    // The arguments are compared as a whole, so a stray url or type would fail here too.
    expect(kit.shareSingle).toHaveBeenCalledWith({ social: kitName, message: TEXT });
    expect(clipboard).not.toHaveBeenCalled();
    expect(notices).toEqual([]);
    expect(files.downloadFile).not.toHaveBeenCalled();
  });

  test("an unknown app shows the notice, then fails with no package, logged", async () => {
    // The cast carries an unlisted app name past the type check. The notice comes before the app
    // is looked up, so it shows although nothing is shared.
    await Share.shareSingle("snapchat" as never, TEXT, PICTURE);
    expect(notices).toEqual([NOTICE]);
    expect(kit.shareSingle).not.toHaveBeenCalled();
    expect(config.Logger.info).toHaveBeenCalledWith(
      expect.objectContaining({ message: "No packageName for Social App snapchat", status: 0 }),
    );
    expectLogged("ShareSingle");
  });
});

describe("sharing to one app on iOS", () => {
  beforeEach(() => {
    onPlatform("ios");
    jest.useFakeTimers();
  });

  /** Runs a share through its half-second wait; answers what had happened before the wait ran out. */
  const shareThroughDelay = async (social: (typeof SocialTypes)[keyof typeof SocialTypes]) => {
    const done = Share.shareSingle(social, TEXT, PICTURE);
    // Stops one millisecond short of the half second. The async variant also lets promise
    // callbacks run, so steps before the wait get done.
    await jest.advanceTimersByTimeAsync(499);
    // The sum covers the three ways an app is reached in these iOS tests; 0 means none was used
    // yet.
    const early =
      opened.mock.calls.length +
      kit.shareSingle.mock.calls.length +
      facebookDialog.mock.calls.length;
    await jest.advanceTimersByTimeAsync(1);
    // Awaited only after the clock has moved: awaited earlier, the share would wait for a timer
    // that never fires.
    await done;
    return early;
  };

  test("Instagram: notice, then the picture saved to the app's album and shared from there", async () => {
    expect(await shareThroughDelay(SocialTypes.Instagram)).toBe(0);
    expect(notices).toEqual([NOTICE]);
    // With no album found the asset is created on its own, and the album is then created around
    // it.
    expect(library.createAssetAsync).toHaveBeenCalledWith(cachedPicture(), undefined);
    expect(library.createAlbumAsync).toHaveBeenCalledWith(
      "Skerrow",
      { uri: "ph://asset-1" },
      false,
    );
    // The address is the library asset's, not the cached file's.
    expect(kit.shareSingle).toHaveBeenCalledWith({
      social: "instagram",
      url: "ph://asset-1",
      title: TEXT,
    });
  });

  test("Instagram: an existing album takes the picture", async () => {
    const album = { id: "album-1", title: "Skerrow" };
    library.getAlbumAsync.mockResolvedValue(album as never);
    await shareThroughDelay(SocialTypes.Instagram);
    expect(library.createAssetAsync).toHaveBeenCalledWith(cachedPicture(), album);
    expect(library.createAlbumAsync).not.toHaveBeenCalled();
  });

  test("Facebook: notice, then the dialog with the picture as a user's photo", async () => {
    expect(await shareThroughDelay(SocialTypes.Facebook)).toBe(0);
    expect(notices).toEqual([NOTICE]);
    expect(facebookDialog).toHaveBeenCalledWith({
      contentType: "photo",
      photos: [{ imageUrl: cachedPicture(), userGenerated: true }],
    });
  });

  test("Messenger: notice, then its share link with the text's link, encoded", async () => {
    expect(await shareThroughDelay(SocialTypes.FbMessenger)).toBe(0);
    expect(notices).toEqual([NOTICE]);
    // Only the text from https on is sent. Encoded, & becomes %26; left plain it would end the
    // link at ref=app and start a second parameter.
    expect(opened).toHaveBeenCalledWith(
      "fb-messenger://share?link=https%3A%2F%2Fskerrow.example%2Ftrip%2F7%3Fref%3Dapp%26image%3D0",
    );
    expect(files.downloadFile).not.toHaveBeenCalled();
  });

  test.each([
    [SocialTypes.WhatsApp, "whatsapp://send?text="],
    [SocialTypes.Telegram, "tg://msg?text="],
  ])("%s: its share link with the whole text, encoded, at once", async (social, link) => {
    // The fake clock is not moved here, so a wait before opening the link would keep this await
    // from ending.
    await Share.shareSingle(social, TEXT, PICTURE);
    expect(opened).toHaveBeenCalledWith(`${link}${encodeURIComponent(TEXT)}`);
    expect(decodeURIComponent(String(opened.mock.calls[0]?.[0]).slice(link.length))).toBe(TEXT);
    expect(clipboard).not.toHaveBeenCalled();
    expect(notices).toEqual([]);
  });

  test("Twitter: the text is copied without a notice and shared as message and title", async () => {
    await Share.shareSingle(SocialTypes.Twitter, TEXT, PICTURE);
    expect(clipboard).toHaveBeenCalledWith(TEXT);
    expect(notices).toEqual([]);
    expect(kit.shareSingle).toHaveBeenCalledWith({ social: "twitter", message: TEXT, title: TEXT });
  });
});

describe("Messenger's link", () => {
  test.each([
    [
      "the first address up to the next",
      "See https://a.example/1 and http://b.example",
      "https://a.example/1 and ",
    ],
    [
      "the first address to the end",
      "Trip: https://a.example/1?x=1&image=2",
      "https://a.example/1?x=1&image=2",
    ],
    ["no address: the whole text", "A quiet day", "A quiet day"],
  ])("%s", (_case, text, link) => {
    // Called directly, so the link is compared before any encoding: & and = stay plain, and a text
    // without an address comes back unchanged.
    expect(messengerLink(text)).toBe(link);
  });
});

describe("sharing through the system", () => {
  test("Android: the picture file and the text, no clipboard", async () => {
    onPlatform("android");
    await Share.shareImageAndText(TEXT, PICTURE);
    // With failOnCancel false the kit resolves when the user closes the sheet; otherwise a
    // cancelled share would be logged as a failure.
    expect(kit.open).toHaveBeenCalledWith({
      message: TEXT,
      url: cachedPicture(),
      type: "image/png",
      failOnCancel: false,
    });
    expect(clipboard).not.toHaveBeenCalled();
    expect(notices).toEqual([]);
  });

  test("iOS: the copy notice, then the picture file titled with the text", async () => {
    onPlatform("ios");
    await Share.shareImageAndText(TEXT, PICTURE);
    expect(notices).toEqual([NOTICE]);
    expect(kit.open).toHaveBeenCalledWith({
      title: TEXT,
      url: cachedPicture(),
      failOnCancel: false,
    });
  });

  test.each(["android", "ios"] as const)(
    "%s: a text alone goes to the system sheet",
    async (os) => {
      onPlatform(os);
      // The text goes through React Native's own sheet, imported as SystemShare because Share
      // names the service under test.
      const sheet = jest.spyOn(SystemShare, "share").mockResolvedValue({ action: "sharedAction" });
      await Share.open(TEXT);
      expect(sheet).toHaveBeenCalledWith({ message: TEXT });
    },
  );
});

describe("failures are logged, never passed on", () => {
  const offline = new Error("offline");
  // breakIt and share are functions because the rows are built while the file loads, before
  // beforeEach has set the mocks and assigned the link spy. Each break is a Once value, used up by
  // its own row.
  const failures: {
    os: "android" | "ios";
    case: string;
    label: string;
    breakIt: () => unknown;
    share: () => Promise<void>;
    notice: boolean;
  }[] = [
    {
      os: "android",
      case: "a picture that cannot be fetched",
      label: "ShareSingle",
      breakIt: () => files.downloadFile.mockRejectedValueOnce(offline),
      share: () => Share.shareSingle(SocialTypes.Instagram, TEXT, PICTURE),
      notice: true,
    },
    {
      os: "android",
      case: "an app that refuses the text",
      label: "ShareSingle",
      breakIt: () => kit.shareSingle.mockRejectedValueOnce(offline),
      share: () => Share.shareSingle(SocialTypes.WhatsApp, TEXT, PICTURE),
      notice: false,
    },
    {
      os: "android",
      case: "a picture that cannot be fetched for the sheet",
      label: "ShareImageAndText",
      breakIt: () => files.downloadFile.mockRejectedValueOnce(offline),
      share: () => Share.shareImageAndText(TEXT, PICTURE),
      notice: false,
    },
    {
      os: "ios",
      case: "a share link that cannot open",
      label: "ShareSingle",
      breakIt: () => opened.mockRejectedValueOnce(offline),
      share: () => Share.shareSingle(SocialTypes.Telegram, TEXT, PICTURE),
      notice: false,
    },
    {
      os: "ios",
      case: "a Facebook dialog that fails",
      label: "ShareSingle",
      breakIt: () => facebookDialog.mockRejectedValueOnce(offline),
      share: () => Share.shareSingle(SocialTypes.Facebook, TEXT, PICTURE),
      notice: true,
    },
    {
      os: "ios",
      case: "no photo library access",
      label: "ShareSingle",
      // A refusal comes as an answer, not as a rejection, so the share code has to turn it into a
      // failure itself.
      breakIt: () =>
        library.requestPermissionsAsync.mockResolvedValueOnce({ granted: false } as never),
      share: () => Share.shareSingle(SocialTypes.Instagram, TEXT, PICTURE),
      notice: true,
    },
    {
      os: "ios",
      case: "a share sheet that fails",
      label: "ShareImageAndText",
      breakIt: () => kit.open.mockRejectedValueOnce(offline),
      share: () => Share.shareImageAndText(TEXT, PICTURE),
      notice: true,
    },
    {
      os: "ios",
      case: "a system sheet that fails",
      label: "ShareOpen",
      breakIt: () => jest.spyOn(SystemShare, "share").mockRejectedValueOnce(offline),
      share: () => Share.open(TEXT),
      notice: false,
    },
  ];

  test.each(failures)("$os: $case", async ({ os, label, breakIt, share, notice }) => {
    onPlatform(os);
    breakIt();
    jest.useFakeTimers();
    const done = share();
    // Half a second covers the wait of the iOS targets; rows without a wait are unaffected.
    await jest.advanceTimersByTimeAsync(500);
    // The call resolves even though the share failed, so the log label is what tells a failure
    // from a success.
    await expect(done).resolves.toBeUndefined();
    expectLogged(label);
    // where a path has the notice, it was queued before the share went wrong
    expect(notices).toEqual(notice ? [NOTICE] : []);
  });
});
