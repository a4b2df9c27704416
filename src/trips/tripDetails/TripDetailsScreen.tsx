// The page of one trip, opened from its card, an app link, a push message, or right after a
// recording or a drawn trip was uploaded (creation mode).
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";
import { NavBarGenericButton, NavBarWrapper, S, SkrText } from "../../../components";
import { isFailure } from "../../../state";
import { useAction, useIsAdmin, useIsConnected, useTrip } from "../../hooks";
import { i18n } from "../../services/i18n";
import {
  NavigationService,
  paramText,
  type NavigationRoutes,
  type ParamsOf,
} from "../../services/navigation";
import { TripDetailsContainer } from "./TripDetailsContainer";
import { useSelectedTripSlot, useTripDetailsFetching } from "./tripDetailsHooks";
import { finishCreation, shareTrip } from "./tripDetailsSteps";

export interface TripDetailsScreenProps {
  route?: { params?: ParamsOf<NavigationRoutes.TripDetailsScreen> };
}

export function TripDetailsScreen({ route }: TripDetailsScreenProps) {
  const id = paramText(route?.params?.id);
  const token = paramText(route?.params?.token);
  const isCreationMode = route?.params?.isCreationMode === true;

  const dispatch = useAction();
  const trip = useTrip(id);
  const selected = useSelectedTripSlot();
  const connected = useIsConnected();
  const isAdmin = useIsAdmin();
  useTripDetailsFetching(id, token);

  const failed = isFailure(selected);
  const failedHere = failed && selected.meta?.id === id;
  // the server has no such trip for this sailor: deleted, never shared, or a mistyped address
  const notThere =
    failedHere &&
    (selected.error as { meta?: { httpStatusCode?: unknown } } | null)?.meta?.httpStatusCode ===
      404;

  // The bar draws its buttons as components without properties: each is made anew only when
  // what it acts on changes.
  const LeftButton = useMemo(
    () =>
      function LeftButton() {
        return (
          <NavBarGenericButton
            icon="back"
            accessibilityLabel={i18n.t("action_back")}
            action={() => (isCreationMode ? finishCreation(dispatch) : NavigationService.goBack())}
          />
        );
      },
    [isCreationMode, dispatch],
  );
  const RightButton = useMemo(
    () =>
      function RightButton() {
        return isCreationMode ? (
          <NavBarGenericButton
            icon="done"
            accessibilityLabel={i18n.t("action_done")}
            action={() => finishCreation(dispatch)}
          />
        ) : (
          <NavBarGenericButton
            icon="share"
            accessibilityLabel={i18n.t("action_share")}
            action={() => shareTrip(trip, connected, isAdmin)}
          />
        );
      },
    [isCreationMode, dispatch, trip, connected, isAdmin],
  );

  return (
    <NavBarWrapper
      title={i18n.t("title_trip_details")}
      LeftButtonComponent={LeftButton}
      // Any failed details request takes the share away: it would share what may be gone.
      RightButtonComponent={failed ? undefined : RightButton}
    >
      {failedHere ? (
        <View testID="trip-load-failed" style={[S.BackgroundRed, S.Padding5]}>
          <SkrText style={[S.Font13, S.TextAlignCenter, S.FontColorInverted, styles.banner]}>
            {i18n.t(notThere ? "trip_details_not_found" : "trip_details_load_failed")}
          </SkrText>
        </View>
      ) : null}
      <TripDetailsContainer tripId={id} isCreationMode={isCreationMode} />
    </NavBarWrapper>
  );
}

const styles = StyleSheet.create({
  banner: { paddingVertical: 2 },
});
