// The account and social screens: what the frame registers and the tabs host.
export { DevSettingsView, TestView } from "./devSettings";
export { NotificationsScreen } from "./notifications";
export { OnboardingScreen } from "./onboarding";
export { ProfileDetailsScreen } from "./otherProfile";
export { OwnProfileScreen } from "./ownProfile";
export {
  LikesScreen,
  ProfileSearchScreen,
  SubscribersScreen,
  SubscriptionsScreen,
} from "./peopleLists";
export { ProfileEditDescriptionView } from "./profileEdit";
export { SignInView } from "./signIn";
