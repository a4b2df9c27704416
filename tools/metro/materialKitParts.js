// The parts of the material kit the app uses, each from its own module. The kit's index loads
// every component it has (about 260 kB of the web entry for the few the app draws); the bundler
// (metro.config.js) hands the app this module wherever it imports the kit. Types still come from
// the kit's index; a test checks that every name the app imports from the kit is here.
export { default as PaperProvider } from "react-native-paper/lib/module/core/PaperProvider";
export { MD2LightTheme } from "react-native-paper/lib/module/styles/themes/v2/LightTheme";
export { MD2DarkTheme } from "react-native-paper/lib/module/styles/themes/v2/DarkTheme";
export { default as Button } from "react-native-paper/lib/module/components/Button/Button";
export { default as Checkbox } from "react-native-paper/lib/module/components/Checkbox";
export { default as Dialog } from "react-native-paper/lib/module/components/Dialog/Dialog";
export { default as Portal } from "react-native-paper/lib/module/components/Portal/Portal";
export { default as Snackbar } from "react-native-paper/lib/module/components/Snackbar";
export { default as Text } from "react-native-paper/lib/module/components/Typography/Text";
export { default as TextInput } from "react-native-paper/lib/module/components/TextInput/TextInput";
