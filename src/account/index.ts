// The account and social screens: what the frame registers and the tabs host.
export { OnboardingScreen } from "./onboarding";
export { OwnProfileScreen } from "./ownProfile";
export { SignInView } from "./signIn";
