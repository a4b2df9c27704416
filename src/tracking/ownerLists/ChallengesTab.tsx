// The own challenges page of the profile area: a row per challenge, the introduction while
// there are none, and the button that starts a new one.
import { View } from "react-native";
import { useSelector } from "react-redux";
import { NewItemFabSection, RefreshableFlatList } from "../../../components/widgets";
import { hasData, isLoading, Thunks, type Challenge, type RootState } from "../../../state";
import { useChallenges, useThunk } from "../../hooks";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { ChallengeIntroCard } from "./ChallengeIntroCard";
import { ChallengeListItem } from "./ChallengeListItem";
import { listStyles } from "./OwnerListRow";

const NO_IDS: readonly string[] = Object.freeze([]);

const useOwnChallengesSlot = () =>
  useSelector((state: RootState) => state.challenge.own.challenges);

const createChallenge = () =>
  NavigationService.navigate(NavigationRoutes.ChallengeCreationMapScreen);

const renderRow = ({ item }: { item: Challenge }) => <ChallengeListItem challenge={item} />;

export function ChallengesTab() {
  const own = useOwnChallengesSlot();
  const run = useThunk();
  const ids = hasData(own) && Array.isArray(own.data) ? own.data : NO_IDS;
  // Ids whose record is gone are left out; the add button still counts them.
  const challenges = useChallenges(ids);

  return (
    <View style={listStyles.page}>
      <RefreshableFlatList
        data={challenges}
        keyExtractor={(challenge, index) => challenge.id ?? `challenge-${index}`}
        renderItem={renderRow}
        contentContainerStyle={listStyles.content}
        // The list never draws itself as refreshing: the pull only starts the fetch.
        refreshing={false}
        onRefresh={() => void run(Thunks.fetchOwnChallenges()).catch(() => undefined)}
        ListEmptyComponent={
          // While the first answer is awaited the introduction would only flash by.
          isLoading(own) ? null : <ChallengeIntroCard action={createChallenge} />
        }
      />
      <NewItemFabSection
        visible={ids.length > 0}
        onClick={createChallenge}
        accessibilityLabel={i18n.t("action_add_challenge")}
      />
    </View>
  );
}
