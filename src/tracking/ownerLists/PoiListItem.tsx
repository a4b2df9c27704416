// One own POI: a tap opens its details, the pencil its form.
import { memo } from "react";
import { AlertService } from "../../services/alerts";
import { useIsConnected, usePoi } from "../../hooks";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { textOf } from "../../services/records";
import { OwnerListRow } from "./OwnerListRow";

export interface PoiListItemProps {
  poiId: string;
}

function PoiRow({ poiId }: PoiListItemProps) {
  const poi = usePoi(poiId);
  const connected = useIsConnected();
  // Not fetched yet, or deleted: a list that still holds the id shows nothing in its place.
  if (!poi) return null;

  const edit = () => {
    if (!connected) {
      AlertService.dispatchAlert({ title: i18n.t("error_connection_edit_poi") });
      return;
    }
    NavigationService.push(NavigationRoutes.PoiCreationDetailsScreen, { id: poiId });
  };

  return (
    <OwnerListRow
      // The server sends the POI's picture as a complete address.
      picture={textOf(poi.image) || undefined}
      title={textOf(poi.title)}
      author={textOf(poi.author)}
      onOpen={() => NavigationService.push(NavigationRoutes.PoiDetailsScreen, { id: poiId })}
      onEdit={edit}
      editLabel={i18n.t("action_edit_poi")}
    />
  );
}

export const PoiListItem = memo(PoiRow);
