// The route of one trip on a map filling the screen, opened from the map inset of its card.
import { useMemo } from "react";
import { StyleSheet } from "react-native";
import { NavBarWrapper } from "../../../components";
import { NavBarBackButton } from "../../../components/widgets";
import { i18n } from "../../services/i18n";
import { paramText, type NavigationRoutes, type ParamsOf } from "../../services/navigation";
import { Map as AppMap } from "../../tracking/map";
import { useTripMapLoading } from "./tripMapLoading";

export interface TripMapScreenProps {
  route?: { params?: ParamsOf<NavigationRoutes.TripMapScreen> };
}

export function TripMapScreen({ route }: TripMapScreenProps) {
  const id = paramText(route?.params?.id);
  useTripMapLoading(id);
  // a new list on every drawing would make the map frame the route again
  const tripIds = useMemo(() => (id ? [id] : []), [id]);
  return (
    <NavBarWrapper title={i18n.t("title_trip_map")} LeftButtonComponent={NavBarBackButton}>
      <AppMap.TripDisplayMap tripIds={tripIds} style={styles.map} />
    </NavBarWrapper>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
