// The share screen of one trip, for its owner and for administrators.
import { NavBarWrapper } from "../../../components";
import { NavBarBackButton } from "../../../components/widgets";
import { i18n } from "../../services/i18n";
import { paramText, type NavigationRoutes, type ParamsOf } from "../../services/navigation";
import { useShareFetching } from "./shareHooks";
import { TripShareView } from "./TripShareView";

export interface TripShareScreenProps {
  route?: { params?: ParamsOf<NavigationRoutes.TripShareView> };
}

/**
 * The fetch is asked for at this level, so the view below only has to read and draw the result.
 * With no id in the route nothing is requested, and the view is still drawn, with an undefined
 * tripId.
 */
export function TripShareScreen({ route }: TripShareScreenProps) {
  const id = paramText(route?.params?.id);
  useShareFetching(id);
  return (
    <NavBarWrapper title={i18n.t("title_share")} LeftButtonComponent={NavBarBackButton} padBottom>
      <TripShareView tripId={id} />
    </NavBarWrapper>
  );
}
