// The head of the profile tab: the own profile block, the row that retries a failed first
// load, or the login button while nobody is signed in.
import { Button, ListItemIconLeft } from "../../../components/widgets";
import { hasData, Thunks } from "../../../state";
import { AlertService } from "../../services/alerts";
import {
  useAuthState,
  useIsConnected,
  useOwnProfile,
  usePreferredDistanceConverter,
  useThunk,
} from "../../hooks";
import { EventHub, EventTypes } from "../../services/events";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { Share } from "../../services/sharing";
import { ProfileItem, type ProfileItemButton } from "../profileItem";
import { useOwnProfileSlot } from "./ownProfileHooks";
import { shareProfileText } from "./shareText";

/**
 * The button stays pressable while offline: the connection is looked at on the press, which then
 * brings an alert in place of the sign-in page, and no sign-in event is emitted.
 */
function LoginButton() {
  const connected = useIsConnected();
  const login = () => {
    if (!connected) {
      AlertService.dispatchAlert({ title: i18n.t("error_connection_auth") });
      return;
    }
    NavigationService.navigate(NavigationRoutes.SignInView);
    EventHub.emit(EventTypes.ACTION_SIGNIN_PROFILE);
  };
  return <Button type="primary" large title={i18n.t("login_button_text")} onClick={login} />;
}

/**
 * The hooks come before the early return, so their order holds while there is no own profile.
 */
function OwnProfileBlock() {
  const own = useOwnProfile();
  const distance = usePreferredDistanceConverter();
  if (!own) return null;
  // The profile's fields are not taken at their word: a total distance that is not a number, or a
  // link that is not text, is passed on as undefined.
  const totalDistance = typeof own.totalDistance === "number" ? own.totalDistance : undefined;
  const url = typeof own.url === "string" ? own.url : undefined;
  // Built on each render, so the share action uses the distance, link and unit converter of the
  // latest one.
  const buttons: ProfileItemButton[] = [
    {
      name: i18n.t("settings_edit_profile"),
      icon: "edit",
      action: () => {
        EventHub.emit(EventTypes.ACTION_EDIT_PROFILE);
        NavigationService.navigate(NavigationRoutes.ProfileEditDescriptionView);
      },
    },
    {
      name: i18n.t("settings_share_your_trips"),
      icon: "share",
      action: () => {
        EventHub.emit(EventTypes.ACTION_SHARE_PROFILE);
        void Share.open(shareProfileText(totalDistance, url, distance));
      },
    },
  ];
  return (
    <ProfileItem
      ownProfile
      buttons={buttons}
      onPress={() => NavigationService.push(NavigationRoutes.ProfileDetailsScreen, { id: own.id })}
    />
  );
}

/**
 * The order of the checks matters. Signed out comes first, so profile data still in the slot is
 * not drawn then; an undecided sign-in state goes on to the slot. Data comes before failure, and
 * the retry row is for a failure that left nothing to show. In the remaining states, such as a
 * first load, the head is empty.
 */
export function ProfileListHeader() {
  const authenticated = useAuthState();
  const slot = useOwnProfileSlot();
  const thunk = useThunk();
  if (authenticated === false) return <LoginButton />;
  if (hasData(slot)) return <OwnProfileBlock />;
  if (slot.type === "FailureWithoutData") {
    return (
      <ListItemIconLeft
        icon="error"
        title="Profile could not be loaded."
        action={() => void thunk(Thunks.fetchOwnProfile())}
      />
    );
  }
  return null;
}
