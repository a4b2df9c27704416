// The page of one POI, opened from the own list or a marker of the live map. It asks the
// server for the latest record each time it opens and shows what the store holds meanwhile.
import { useEffect } from "react";
import { ScrollView } from "react-native";
import { NavBarWrapper } from "../../../components";
import { NavBarBackButton } from "../../../components/widgets";
import { Thunks } from "../../../state";
import { useThunk } from "../../hooks";
import { i18n } from "../../services/i18n";
import type { NavigationRoutes, ParamsOf } from "../../services/navigation";
import { idOrNothing } from "../poiCreation";
import { PoiAsCard } from "./PoiAsCard";

export interface PoiDetailsScreenProps {
  route?: { params?: ParamsOf<NavigationRoutes.PoiDetailsScreen> };
}

export function PoiDetailsScreen({ route }: PoiDetailsScreenProps) {
  const id = idOrNothing(route?.params?.id);
  const run = useThunk();

  useEffect(() => {
    // A failure stays in the store: the page keeps what it has, or stays empty.
    if (id) run(Thunks.fetchPoiDetails(id)).catch(() => undefined);
  }, [id, run]);

  return (
    <NavBarWrapper title={i18n.t("title_poi_details")} LeftButtonComponent={NavBarBackButton}>
      <ScrollView>
        <PoiAsCard poiId={id} />
      </ScrollView>
    </NavBarWrapper>
  );
}
