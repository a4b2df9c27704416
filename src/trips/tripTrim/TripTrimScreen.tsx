// The trim screen of one trip, opened from the owner's options and the administrators' dialog.
import { NavBarWrapper } from "../../../components";
import { NavBarBackButton } from "../../../components/widgets";
import { i18n } from "../../services/i18n";
import { paramText, type NavigationRoutes, type ParamsOf } from "../../services/navigation";
import { useTrimLoading } from "./trimHooks";
import { TripTrimContainer } from "./TripTrimContainer";

export interface TripTrimScreenProps {
  route?: { params?: ParamsOf<NavigationRoutes.TripTrimView> };
}

/**
 * Loading is tied to the screen and not to the form, so it starts before there is a trip to draw.
 * With no id the refresh returns before any request and the container draws nothing, which leaves
 * just the navigation bar.
 */
export function TripTrimScreen({ route }: TripTrimScreenProps) {
  const id = paramText(route?.params?.id);
  useTrimLoading(id);
  return (
    <NavBarWrapper title={i18n.t("title_trip_map")} LeftButtonComponent={NavBarBackButton}>
      <TripTrimContainer tripId={id} />
    </NavBarWrapper>
  );
}
