// The collections that feature someone else's trip; owners reach theirs through the options.
import { View } from "react-native";
import { S, SkrText, useThemeIsDark } from "../../../components";
import { hasData } from "../../../state";
import { useTrip } from "../../hooks";
import { i18n } from "../../services/i18n";
import { CollectionAsCard } from "../collections";
import { useTripCollectionsSlot } from "./tripDetailsHooks";

export interface TripRelatedCollectionsProps {
  tripId: string;
}

export function TripRelatedCollections({ tripId }: TripRelatedCollectionsProps) {
  const trip = useTrip(tripId);
  const slot = useTripCollectionsSlot();
  const dark = useThemeIsDark();
  // A refresh of the same trip's list keeps the list it had.
  const ids = hasData(slot) && slot.meta?.id === tripId ? slot.data : [];
  if (ids.length === 0 || trip?.relation === "own") return null;
  return (
    <View style={[S.PaddingTop10, dark ? S.BorderTopDark : S.BorderTopLight]}>
      <SkrText style={[S.Font18, S.PaddingHorizontal10, S.PaddingBottom10]}>
        {i18n.t("trip_related_collections")}
      </SkrText>
      {ids.map((id) => (
        <CollectionAsCard key={id} collectionId={id} />
      ))}
    </View>
  );
}
