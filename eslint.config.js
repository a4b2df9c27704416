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
    // The type check already fails on what these find in TypeScript (unknown modules and names,
    // a missing or doubled export, a doubled key, prop, argument or member), and the import
    // rules among them read every imported module again, most of the lint's time.
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "import/no-unresolved": "off",
      "import/namespace": "off",
      "import/export": "off",
      "no-dupe-args": "off",
      "no-dupe-keys": "off",
      "@typescript-eslint/no-dupe-class-members": "off",
      "@typescript-eslint/no-redeclare": "off",
      "react/jsx-no-undef": "off",
      "react/jsx-no-duplicate-props": "off",
    },
  },
  {
    ignores: ["dist/*", "node_modules/*", "web-build/*", ".expo/*", "public/maplibre/*"],
  },
]);
