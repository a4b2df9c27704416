/* global jest */
// Mocks for native modules that cannot load under jest; libraries add theirs as they arrive.

// The older key-value store in memory. Not the library's own mock: that one reads a stored
// empty text back as null, which the real store does not.
jest.mock("@react-native-async-storage/async-storage", () => {
  const items = new Map();
  const read = (key) => (items.has(key) ? items.get(key) : null);
  const store = {
    getItem: jest.fn(async (key) => read(key)),
    setItem: jest.fn(async (key, value) => void items.set(key, String(value))),
    removeItem: jest.fn(async (key) => void items.delete(key)),
    mergeItem: jest.fn(
      async (key, value) =>
        void items.set(
          key,
          JSON.stringify({ ...JSON.parse(read(key) ?? "{}"), ...JSON.parse(value) }),
        ),
    ),
    clear: jest.fn(async () => items.clear()),
    getAllKeys: jest.fn(async () => [...items.keys()]),
    multiGet: jest.fn(async (keys) => keys.map((key) => [key, read(key)])),
    multiSet: jest.fn(async (pairs) => pairs.forEach(([key, value]) => items.set(key, value))),
    multiRemove: jest.fn(async (keys) => keys.forEach((key) => items.delete(key))),
  };
  return { __esModule: true, default: store, ...store };
});

// mmkv keeps an in-memory store of its own under jest once the nitro bridge does not load.
jest.mock("react-native-nitro-modules", () => ({
  NitroModules: { createHybridObject: jest.fn() },
  getHybridObjectConstructor: jest.fn(),
}));

jest.mock("@react-native-community/netinfo", () =>
  require("@react-native-community/netinfo/jest/netinfo-mock.js"),
);

// AES runs on the browser implementation over Node's WebCrypto, so sealed entries really
// round-trip in tests instead of passing through a stub.
jest.mock("expo-crypto/build/aes/ExpoCryptoAES", () =>
  jest.requireActual("expo-crypto/build/aes/ExpoCryptoAES.web"),
);

// The platform's secure key storage as an in-memory map.
jest.mock("expo-secure-store", () => {
  const items = new Map();
  return {
    AFTER_FIRST_UNLOCK: 0,
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key) => void items.delete(key)),
  };
});

// Google sign-in: the library's own mock, close to its native module, so the kit's JS runs.
// (by its path: the package exports no subpaths)
require("../../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js");

// The Facebook kit reaches its native module at import; these are its own mocks.
jest.mock("react-native-fbsdk-next", () => require("react-native-fbsdk-next/jest/mocks").default);

// Screens: the gesture handler's own set-up, the safe-area mock (without it the provider
// renders nothing), the worklets mock that Reanimated 4 needs.
require("react-native-gesture-handler/jestSetup");
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));

// Icon fonts load asynchronously; under jest they count as loaded, so icons draw at once instead
// of an empty text and a late update outside act.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

// The crash reporter starts a clean-up interval at import that would keep the workers alive.
jest.mock("@sentry/react-native/dist/js/utils/AsyncExpiringMap", () => {
  const actual = jest.requireActual("@sentry/react-native/dist/js/utils/AsyncExpiringMap");
  class UnrefdAsyncExpiringMap extends actual.AsyncExpiringMap {
    startCleanup(...args) {
      const result = super.startCleanup?.(...args);
      this._cleanupInterval?.unref?.();
      return result;
    }
  }
  return { ...actual, AsyncExpiringMap: UnrefdAsyncExpiringMap };
});

// Sharing to other apps reaches its native module at import.
jest.mock("react-native-share", () => ({
  __esModule: true,
  default: {
    open: jest.fn(async () => ({ success: true })),
    shareSingle: jest.fn(async () => ({ success: true })),
    isPackageInstalled: jest.fn(async () => ({ isInstalled: false })),
    Social: {
      INSTAGRAM: "instagram",
      FACEBOOK: "facebook",
      TWITTER: "twitter",
      WHATSAPP: "whatsapp",
      TELEGRAM: "telegram",
      MESSENGER: "messenger",
    },
  },
}));

// The cropping photo picker reaches its native module at import; it picks nothing here.
jest.mock("react-native-image-crop-picker", () => {
  const none = jest.fn(async () => Promise.reject(new Error("no picker in tests")));
  const picker = {
    openPicker: none,
    openCamera: none,
    openCropper: none,
    clean: jest.fn(),
    cleanSingle: jest.fn(),
  };
  return { __esModule: true, default: picker, ...picker };
});

// The photo library's newer API reaches its native module at import; the legacy entry loads.
jest.mock("expo-media-library", () => jest.requireActual("expo-media-library/legacy"));

// The splash module's options warn outside a development build; under jest they do nothing.
jest.mock("expo-splash-screen", () => ({
  ...jest.requireActual("expo-splash-screen"),
  setOptions: jest.fn(),
}));
require("./mapMocks");
