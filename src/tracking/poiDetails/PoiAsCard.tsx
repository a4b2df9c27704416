// One POI as a page: a map around it, its category and author, and what it is; its owner
// gets the pencil that opens the form.
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";
import { Clickable, Icon, S, SkrText } from "../../../components";
import { ImageResolver, ImageShape, ImageSize, UserImage } from "../../../components/widgets";
import type { Poi } from "../../../state";
import { usePoi } from "../../hooks";
import { i18n, withValues } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { textOf } from "../../services/records";
import { Map as AppMap, MapTypesEnum } from "../map";
import { locationOf, poiCategoryName } from "../poiCreation";

const ZOOM = 14;

/**
 * The id may be absent, and the page then draws nothing.
 */
export interface PoiAsCardProps {
  poiId?: string;
}

function PoiMap({ poi, poiId }: { poi: Poi; poiId: string }) {
  // The same array is kept until the id changes, so a new render alone does not hand the map a new
  // list. The hook stands before the early return because hooks must run on every render.
  const ids = useMemo(() => [poiId], [poiId]);
  const location = locationOf(poi);
  // A POI without a drawable place loses only its map; the rows below still appear.
  if (!location) return null;
  return (
    <AppMap.GenericMap
      show
      containerStyle={styles.map}
      initialLocation={location}
      initialZoom={ZOOM}
      cameraMode="cameraLocation"
      mapType={MapTypesEnum.STANDARD}
      poiIds={ids}
    />
  );
}

/**
 * An empty or missing picture key becomes undefined before the image address is resolved. The
 * pencil needs the relation to be exactly "own", so a record without one gets no edit button. It
 * passes only the id, and the form then loads the record from the store itself.
 */
function AuthorRow({ poi, poiId }: { poi: Poi; poiId: string }) {
  return (
    <View style={[S.FlexRow, S.AlignSecondaryCenter, S.Padding10]}>
      <UserImage
        size={40}
        image={ImageResolver.resolveImageUrl(
          textOf(poi.profilePicKey) || undefined,
          ImageShape.Thumbnail,
          ImageSize.Medium,
        )}
      />
      <View style={[S.Flex1, S.PaddingHorizontal10]}>
        <SkrText style={S.Font15}>{poiCategoryName(poi.category)}</SkrText>
        <SkrText color="light" style={S.Font13}>
          {withValues("collection_card_author", { author: textOf(poi.author) })}
        </SkrText>
      </View>
      {poi.relation === "own" ? (
        <Clickable
          accessibilityRole="button"
          accessibilityLabel={i18n.t("action_edit_poi")}
          onClick={() =>
            NavigationService.navigate(NavigationRoutes.PoiCreationDetailsScreen, { id: poiId })
          }
        >
          <Icon name="edit" size={25} />
        </Clickable>
      ) : null}
    </View>
  );
}

export function PoiAsCard({ poiId }: PoiAsCardProps) {
  // Looked up before the check, since a hook may not be skipped. The check on poiId also narrows
  // it to a string for the parts below.
  const poi = usePoi(poiId);
  // Not fetched yet, unknown or deleted: the page keeps its bar alone.
  if (!poi || !poiId) return null;
  return (
    <View>
      <PoiMap poi={poi} poiId={poiId} />
      <AuthorRow poi={poi} poiId={poiId} />
      <View style={S.PaddingHorizontal10}>
        <SkrText accessibilityRole="header" style={[S.Font18, S.TextAlignLeft]}>
          {textOf(poi.title)}
        </SkrText>
        <SkrText style={[S.Font15MultiLine, S.TextAlignLeft, S.MarginTop5]}>
          {textOf(poi.description)}
        </SkrText>
      </View>
    </View>
  );
}

/**
 * The map's container gets a fixed height because the surrounding View has none to share out.
 */
const styles = StyleSheet.create({
  map: { height: 300 },
});
