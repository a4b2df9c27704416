// The way from a tab screen's top to the tab bar for the keyboard, which the browser needs
// (SkipToTabs.web.tsx); on the phone the readers reach the tab bar by their own gestures.
export const SkipToTabs = () => null;
