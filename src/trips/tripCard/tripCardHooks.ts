// The like and share presses of the card, with their gates: a connection first, then the
// sign-in for a like, then who may share with the server's pictures.
import { Thunks, type TripEntry } from "../../../state";
import { AlertService } from "../../services/alerts";
import { useAuthState, useIsAdmin, useIsConnected, useOwnProfile, useThunk } from "../../hooks";
import { EventHub, EventTypes } from "../../services/events";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { runLikeOnce } from "./likeGuard";
import { shareTrip } from "./shareTrip";

/** The like and the share press; one subscription to the network monitor serves both. */
export const useCardPresses = (trip: TripEntry) => {
  const connected = useIsConnected();
  return { like: useLikePress(trip, connected), share: useSharePress(trip, connected) };
};

const useLikePress = (trip: TripEntry, connected: boolean) => {
  const authenticated = useAuthState();
  const ownProfile = useOwnProfile();
  const run = useThunk();
  return () => {
    if (!connected) {
      AlertService.dispatchAlert({ title: i18n.t("error_connection_edit_trip") });
      return;
    }
    if (authenticated !== true) {
      NavigationService.navigate(NavigationRoutes.SignInView);
      EventHub.emit(EventTypes.ACTION_SIGNIN_LIKE);
      return;
    }
    const wasLiked = trip.liked === true;
    const started = runLikeOnce(trip.id, () =>
      run(wasLiked ? Thunks.unlikeTrip(trip.id, ownProfile) : Thunks.likeTrip(trip.id, ownProfile)),
    );
    if (started)
      EventHub.emit(wasLiked ? EventTypes.ACTION_UNLIKE : EventTypes.ACTION_LIKE, trip.id);
  };
};

const useSharePress = (trip: TripEntry, connected: boolean) => {
  const isAdmin = useIsAdmin();
  return () => shareTrip(trip, connected, isAdmin);
};
