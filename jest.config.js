// Two projects: the state package and the core tools run in plain Node (no renderer,
// real fetch for the loopback tests); the app and the kit run under the React Native preset.
const passThrough = [
  "@sentry/react-native",
  "@maplibre",
  "@rnmapbox",
  "lodash-es",
  "uuid",
  "query-string",
  "decode-uri-component",
  "split-on-first",
  "filter-obj",
  "marked",
  "github-slugger",
  "html-entities",
  "redux",
  "@reduxjs",
  "react-redux",
  "immer",
  "reselect",
  "redux-promise-middleware",
  "@ptomasroos",
  // the flags are loaded one by one from the package's ES modules
  "country-flag-icons",
];

const transformIgnorePatterns = [
  "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|" +
    passThrough.join("|") +
    "))",
];

module.exports = {
  // The first test of a screen's file pays for loading and drawing its modules, which on a busy
  // machine outlasts jest's 5 s; tests about time run on fake timers, so this only bounds a hang.
  testTimeout: 30000,
  projects: [
    {
      displayName: "state",
      preset: "jest-expo/node",
      testMatch: [
        "<rootDir>/state/**/*.test.ts",
        "<rootDir>/core-tools/**/*.test.ts",
        "<rootDir>/tools/**/*.test.ts",
      ],
      transformIgnorePatterns,
    },
    {
      displayName: "app",
      preset: "jest-expo/ios",
      testMatch: [
        "<rootDir>/src/**/*.test.ts?(x)",
        "<rootDir>/components/**/*.test.ts?(x)",
        "<rootDir>/index.test.ts?(x)",
      ],
      transformIgnorePatterns,
      setupFiles: ["<rootDir>/tools/jest/setupApp.js"],
      moduleNameMapper: {
        "^maplibre-gl$": "<rootDir>/tools/jest/maplibreFake.js",
        // as in the bundler: the material kit draws from the app's icon subset
        "^@expo/vector-icons/MaterialCommunityIcons$":
          "<rootDir>/components/icons/materialKitFont.ts",
        // the prebuilt lib crashes under Reanimated 4 in jest; its sources do not
        "^react-native-draggable-flatlist$":
          "<rootDir>/node_modules/react-native-draggable-flatlist/src/index.tsx",
      },
    },
  ],
};
