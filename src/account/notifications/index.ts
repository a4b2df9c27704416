// The in-app notifications screen, opened by the bells and by app links.
export { NotificationsScreen } from "./NotificationsScreen";
