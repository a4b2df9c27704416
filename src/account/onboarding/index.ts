// The tour shown on a fresh install before the main tabs.
export { OnboardingScreen } from "./OnboardingScreen";
export { OnboardingPage, type OnboardingPageProps } from "./OnboardingPage";
