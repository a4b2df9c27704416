// The bundler's settings: Expo's, with two changes to what the material kit brings along, the
// flag pictures resolved by their package's exports, and modules run on first use.
// - The app's imports of the kit resolve to the parts it uses (tools/metro/materialKitParts.js)
//   instead of the kit's index, which loads every component the kit has.
// - The kit loads the whole community icon font (1.3 MB, and its glyph map in the
// entry) to draw its checkbox and a few other glyphs; its reach for that font module resolves
// to the app's subset of the family instead (components/icons/materialKitFont.ts).
// - The flag package's pictures (src/trips/leaderboards/flagLoaders.ts) resolve through the
//   package's own "exports": the bundler otherwise stops at the package file of the folder they
//   lie in, which lists none of them, and warns for every flag before it finds the file anyway.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

const KIT = /[/\\]node_modules[/\\]react-native-paper[/\\]/;
const KIT_ICON_FONTS = new Set([
  "@expo/vector-icons/MaterialCommunityIcons",
  "@react-native-vector-icons/material-design-icons",
  "react-native-vector-icons/MaterialCommunityIcons",
]);

const SUBSET_FONT = path.join(__dirname, "components/icons/materialKitFont.ts");
const KIT_PARTS = path.join(__dirname, "tools/metro/materialKitParts.js");
const DEPENDENCY = /[/\\]node_modules[/\\]/;
const FLAG = /^country-flag-icons\/string\/3x2\/[A-Z]{2}(-[A-Z]{2,3})?$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (KIT_ICON_FONTS.has(moduleName) && KIT.test(context.originModulePath))
    return { type: "sourceFile", filePath: SUBSET_FONT };
  if (moduleName === "react-native-paper" && !DEPENDENCY.test(context.originModulePath))
    return { type: "sourceFile", filePath: KIT_PARTS };
  // Node's resolution, which reads the exports of the package itself
  if (FLAG.test(moduleName))
    return { type: "sourceFile", filePath: require.resolve(moduleName, { paths: [__dirname] }) };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

// A module runs when its code is first used instead of when the bundle loads: a start in the
// browser runs only what the first screen needs (measured at four times slower CPU: the tab
// bar about 150 ms sooner). Expo's own setting, with that one switched on.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
