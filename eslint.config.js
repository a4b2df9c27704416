// Flat config: Expo's rules, with formatting left to prettier.
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettierConfig = require("eslint-config-prettier");

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // The indexes of these libraries bring their whole graph into every bundle: one function
    // (or locale) by its own path instead.
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            { name: "date-fns", message: "Import the function by its path: date-fns/format." },
            {
              name: "date-fns/locale",
              message: "Import the locale by its path: date-fns/locale/de.",
            },
            { name: "lodash-es", message: "Import the function by its path: lodash-es/throttle." },
            { name: "lodash", message: "Use lodash-es, one function by its path." },
          ],
        },
      ],
    },
  },
  {
    ignores: ["dist/*", "node_modules/*", "web-build/*", ".expo/*", "public/maplibre/*"],
  },
]);
