// Flat config: Expo's rules, with formatting left to prettier.
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettierConfig = require("eslint-config-prettier");

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ["dist/*", "node_modules/*", "web-build/*", ".expo/*", "public/maplibre/*"],
  },
]);
