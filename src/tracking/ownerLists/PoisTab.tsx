// The own POIs page of the profile area: a row per POI, the introduction while there are none,
// and the button that starts a new one.
import { View } from "react-native";
import { useSelector } from "react-redux";
import {
  CollectionIntroCard,
  NewItemFabSection,
  RefreshableFlatList,
} from "../../../components/widgets";
import { hasData, isLoading, Thunks, type BoundingBox, type RootState } from "../../../state";
import { useThunk } from "../../hooks";
import { i18n } from "../../services/i18n";
import { listStyles } from "./OwnerListRow";
import { PoiListItem } from "./PoiListItem";
import { startPoiCreation } from "./startPoiCreation";

const NO_IDS: readonly string[] = Object.freeze([]);

// The box of the fetch at sign-in, with both corners on the zero point.
const ZERO_BOX: BoundingBox = {
  ne: { latitude: 0, longitude: 0 },
  sw: { latitude: 0, longitude: 0 },
  initial: false,
};

const useOwnPoisSlot = () => useSelector((state: RootState) => state.poiData.own);
const usePermissionRequested = () =>
  useSelector((state: RootState) => state.settingsData.trackingPermissionRequested === true);

const renderRow = ({ item }: { item: string }) => <PoiListItem poiId={item} />;

export function PoisTab() {
  const own = useOwnPoisSlot();
  const permissionRequested = usePermissionRequested();
  const run = useThunk();
  const ids = hasData(own) && Array.isArray(own.data) ? own.data : NO_IDS;
  const create = () => startPoiCreation(permissionRequested);

  const refresh = () => {
    void run(Thunks.fetchOwnPois());
    void run(Thunks.fetchPoisForBbox(ZERO_BOX));
  };

  return (
    <View style={listStyles.page}>
      <RefreshableFlatList
        data={ids}
        keyExtractor={(id) => id}
        renderItem={renderRow}
        contentContainerStyle={listStyles.content}
        // The list never draws itself as refreshing: the pull only starts the fetches.
        refreshing={false}
        onRefresh={refresh}
        ListEmptyComponent={isLoading(own) ? null : <CollectionIntroCard action={create} />}
      />
      <NewItemFabSection
        visible={ids.length > 0}
        onClick={create}
        accessibilityLabel={i18n.t("action_add_poi")}
      />
    </View>
  );
}
