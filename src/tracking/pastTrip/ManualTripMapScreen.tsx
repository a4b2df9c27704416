// The first step of a past trip: its track, drawn as a line of markers on the map. The markers
// live in the store's draft, so a user who leaves finds them again.
import { View } from "react-native";
import { useSelector } from "react-redux";
import { NavBarGenericButton, NavBarWrapper, S } from "../../../components";
import { NavBarBackButton } from "../../../components/widgets";
import type { RootState } from "../../../state";
import { AlertService } from "../../services/alerts";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { LocationWatcher } from "../locationWatcher";
import { Map as AppMap } from "../map";
// the live map's stand-in until the first fix, shared so that both maps wait alike
import { WaitingForFix } from "../map/screenMaps/WaitingForFix";
import { isFix } from "../position";
import { useMarkerCount } from "./pastTripSelectors";

const useHasFix = () => useSelector((state: RootState) => isFix(state.gpsData.position));

/** A track needs a start and an end. */
const MIN_MARKERS = 2;

function DoneButton() {
  const markers = useMarkerCount();
  return (
    <NavBarGenericButton
      icon="done"
      accessibilityLabel={i18n.t("action_done")}
      action={() => {
        if (markers < MIN_MARKERS) {
          // fixed English, as the notice has no translated text
          AlertService.dispatchAlert({
            title: "No track",
            message: "Please add points to the track before you save!",
          });
          return;
        }
        NavigationService.navigate(NavigationRoutes.ManualTripDetailView);
      }}
    />
  );
}

export function ManualTripMapScreen() {
  const hasFix = useHasFix();
  return (
    <NavBarWrapper
      title={i18n.t("title_manual_trip_map")}
      LeftButtonComponent={NavBarBackButton}
      RightButtonComponent={DoneButton}
    >
      <View style={S.Flex1}>
        {hasFix ? <AppMap.TripCreationMap /> : <WaitingForFix />}
        <LocationWatcher />
      </View>
    </NavBarWrapper>
  );
}
