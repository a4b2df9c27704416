// The page body: the routes of the collection's trips, who made it and what it is, its totals,
// and a card per trip.
import { ScrollView, StyleSheet, View } from "react-native";
import { S, SkrText, useThemeIsDark } from "../../../components";
import { useCollection } from "../../hooks";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { textOf } from "../../services/records";
import { Map as AppMap } from "../../tracking/map";
import { TripAsCard } from "../tripCard";
import { CollectionAuthorRow } from "./CollectionAuthorRow";
import { CollectionDescription } from "./CollectionDescription";
import { useCollectionTripIds } from "./collectionDetailsHooks";
import { CollectionMetrics } from "./CollectionMetrics";

export interface CollectionDetailsContainerProps {
  collectionId: string;
}

/**
 * The record and the trip ids are read separately from the store, so either may be there without
 * the other. Trips are drawn on the map and as cards even while the record is missing; description
 * and totals wait for the record, and the author row and title are drawn from whatever textOf
 * makes of undefined.
 */
export function CollectionDetailsContainer({ collectionId }: CollectionDetailsContainerProps) {
  const collection = useCollection(collectionId);
  const tripIds = useCollectionTripIds(collectionId);
  const dark = useThemeIsDark();

  // The author row can be pressed before the record is there, so a missing record or an empty or
  // non-text creator makes the tap do nothing instead of opening a profile without an id.
  const openProfile = () => {
    if (!collection || typeof collection.creator !== "string" || collection.creator === "") return;
    NavigationService.push(NavigationRoutes.ProfileDetailsScreen, { id: collection.creator });
  };

  return (
    <ScrollView testID="collection-details-scroll">
      <AppMap.TripDisplayMap tripIds={tripIds} style={styles.map} />
      <View style={[S.Padding10, dark ? S.BorderBottomDark : S.BorderBottomLight]}>
        <CollectionAuthorRow
          name={textOf(collection?.author)}
          image={
            typeof collection?.profilePicKey === "string" ? collection.profilePicKey : undefined
          }
          openProfile={openProfile}
        />
        <SkrText style={[S.Font23, S.PaddingVertical5]}>{textOf(collection?.title)}</SkrText>
        {collection ? (
          <>
            <CollectionDescription text={collection.description} />
            <View style={S.PaddingTop10}>
              <CollectionMetrics collectionId={collectionId} />
            </View>
          </>
        ) : null}
      </View>
      {tripIds.map((tripId, index) => (
        // Keyed by position: a collection may hold a trip twice.
        <TripAsCard key={index} tripId={tripId} />
      ))}
    </ScrollView>
  );
}

/**
 * The map lies inside a ScrollView, whose content has no bounded height to fill, so it is given a
 * fixed one.
 */
const styles = StyleSheet.create({
  map: { height: 400 },
});
