// The share screen of one trip, for its owner and for administrators.
import { NavBarWrapper } from "../../../components";
import { NavBarBackButton } from "../../../components/widgets";
import { i18n } from "../../services/i18n";
import type { NavigationRoutes, ParamsOf } from "../../services/navigation";
import { useShareFetching } from "./shareHooks";
import { TripShareView } from "./TripShareView";

export interface TripShareScreenProps {
  route?: { params?: ParamsOf<NavigationRoutes.TripShareView> };
}

// The id may come from a browser address: only a text is taken.
const textOrNothing = (value: unknown) =>
  typeof value === "string" && value !== "" ? value : undefined;

export function TripShareScreen({ route }: TripShareScreenProps) {
  const id = textOrNothing(route?.params?.id);
  useShareFetching(id);
  return (
    <NavBarWrapper title={i18n.t("title_share")} LeftButtonComponent={NavBarBackButton} padBottom>
      <TripShareView tripId={id} />
    </NavBarWrapper>
  );
}
