// The scrolling page of one user: the profile block and the tab selector as the list's head,
// then the user's public trips or collections.
import { useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { Colors, S, SkrText } from "../../../components";
import { EmptyScreenMessage, RefreshableFlatList } from "../../../components/widgets";
import { isLoading } from "../../../state";
import { useProfile, useThunk } from "../../hooks";
import { i18n } from "../../services/i18n";
import { CollectionAsCard, TripAsCard } from "../../trips";
import { ProfileItem } from "../profileItem";
import { runProfileFetchChain } from "./profileFetchChain";
import {
  idsFor,
  slotUser,
  useUserCollectionsSlot,
  useUserProfileSlot,
  useUserTripsSlot,
} from "./profileSlots";
import { TabSelectorItem } from "./TabSelectorItem";

type Tab = "trips" | "collections";

export interface ProfileDetailsContainerProps {
  profileId?: string;
}

/**
 * An undefined or empty id ends here with a message. The split into two components lets the list
 * call its hooks with an id that is certainly there, and without a condition before them.
 */
export function ProfileDetailsContainer({ profileId }: ProfileDetailsContainerProps) {
  if (!profileId) return <EmptyScreenMessage message="No ID" />;
  return <ProfileDetailsList profileId={profileId} />;
}

function ProfileDetailsList({ profileId }: { profileId: string }) {
  const [tab, setTab] = useState<Tab>("trips");
  const run = useThunk();
  const insets = useSafeAreaInsets();
  const record = useProfile(profileId);
  const profileSlot = useUserProfileSlot();
  const tripsSlot = useUserTripsSlot();
  const collectionsSlot = useUserCollectionsSlot();

  // The slots are shared by all profile pages, so idsFor compares the slot's user with this page's
  // id. When the slot has moved on to another user the list gets no ids, not the other user's.
  const ids = idsFor(tab === "trips" ? tripsSlot : collectionsSlot, profileId);
  // "Refreshing" keeps the head: only a first load of this user hides it.
  const showHeader = slotUser(profileSlot) === profileId && !isLoading(profileSlot);
  // One running request of the three is enough to hold back the empty text, because the chain
  // fills the slots one after the other. These flags do not ask whose request it is.
  const anyLoading = isLoading(profileSlot) || isLoading(tripsSlot) || isLoading(collectionsSlot);

  // The tabs live in the head, so a hidden head also hides the way to switch tabs; the chosen tab
  // is kept in this component's state meanwhile.
  const header = showHeader ? (
    <View>
      <ProfileItem profileId={profileId} />
      <TabSelectorItem
        options={[
          {
            title: i18n.t("profile_tab_trips"),
            selected: tab === "trips",
            onClick: () => setTab("trips"),
          },
          {
            title: i18n.t("profile_tab_collections"),
            selected: tab === "collections",
            onClick: () => setTab("collections"),
          },
        ]}
      />
    </View>
  ) : null;

  // "No trips" is claimed only when the user's record is held and no slot is loading. With no
  // record, as after a failed profile request, the spinner stays even though nothing is loading
  // any more; a pull runs the chain again.
  const empty =
    record && !anyLoading ? (
      <View style={styles.empty}>
        <SkrText style={[S.Font15, S.TextAlignCenter]}>
          {i18n.t(tab === "trips" ? "profile_no_trips" : "profile_no_collections")}
        </SkrText>
      </View>
    ) : (
      <View style={styles.empty}>
        <ActivityIndicator testID="profile-loading" size={32} color={Colors.harbourTeal} />
      </View>
    );

  return (
    <RefreshableFlatList
      testID="profile-details-list"
      data={ids}
      keyExtractor={(id) => id}
      renderItem={({ item }) =>
        tab === "trips" ? <TripAsCard tripId={item} /> : <CollectionAsCard collectionId={item} />
      }
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={{ paddingBottom: insets.bottom + 40 }}
      // The frame's loading strip shows the requests; the indicator is never held.
      refreshing={false}
      onRefresh={() => void runProfileFetchChain(run, profileId)}
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: "center", paddingHorizontal: 20, paddingVertical: 30 },
});
