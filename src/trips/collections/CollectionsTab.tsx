// The own collections page of the profile area: a card per collection, the introduction while
// there are none, and the button that starts a new one.
import { StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";
import {
  CollectionIntroCard,
  FAB_CLEARANCE,
  NewItemFabSection,
  RefreshableFlatList,
} from "../../../components/widgets";
import { hasData, isLoading, Thunks, type RootState } from "../../../state";
import { useThunk } from "../../hooks";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { CollectionAsCard } from "./CollectionAsCard";

const NO_IDS: readonly string[] = Object.freeze([]);

const useOwnCollectionsSlot = () => useSelector((state: RootState) => state.collection.own);

const createCollection = () => NavigationService.navigate(NavigationRoutes.CollectionEditView);

const renderCard = ({ item }: { item: string }) => <CollectionAsCard collectionId={item} />;

export function CollectionsTab() {
  const own = useOwnCollectionsSlot();
  const run = useThunk();
  const ids = hasData(own) && Array.isArray(own.data) ? own.data : NO_IDS;
  const empty = ids.length === 0;

  return (
    <View style={styles.page}>
      <RefreshableFlatList
        data={ids}
        keyExtractor={(id) => id}
        renderItem={renderCard}
        contentContainerStyle={styles.content}
        // The list never draws itself as refreshing: the pull only starts the fetch.
        refreshing={false}
        onRefresh={() => void run(Thunks.fetchOwnCollections())}
        ListEmptyComponent={
          // While the first answer is awaited the introduction would only flash by.
          isLoading(own) ? null : <CollectionIntroCard action={createCollection} />
        }
      />
      <NewItemFabSection
        visible={!empty}
        onClick={createCollection}
        accessibilityLabel={i18n.t("action_add_collection")}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Room for the tab strip over the top of the list, and for the floating add button below its
  // last row.
  content: { paddingTop: 39, paddingBottom: FAB_CLEARANCE },
});
