// One challenge in three pages, opened from the owner's list, the participation header on the
// live map, and right after a finished run was uploaded (on the user's own results).
import { View } from "react-native";
import { NavBarWrapper, S } from "../../../components";
import { NavBarBackButton } from "../../../components/widgets";
import { i18n } from "../../services/i18n";
import { paramText, type NavigationRoutes, type ParamsOf } from "../../services/navigation";
import { ChallengeDetailsContainer } from "./ChallengeDetailsContainer";
import { useChallengeResultFetching } from "./useChallengeResultFetching";

export interface ChallengeDetailsScreenProps {
  route?: { params?: ParamsOf<NavigationRoutes.ChallengeDetailsView> };
}

// Parameters may come from outside the app (a link, a push message): only a whole number is a
// page.
const tabOf = (value: unknown) => (Number.isInteger(value) ? (value as number) : 0);

export function ChallengeDetailsScreen({ route }: ChallengeDetailsScreenProps) {
  const id = paramText(route?.params?.id);
  const initialTab = tabOf(route?.params?.initialTab);
  useChallengeResultFetching(id);
  return (
    <NavBarWrapper title={i18n.t("title_challenge_details")} LeftButtonComponent={NavBarBackButton}>
      {id ? (
        <ChallengeDetailsContainer challengeId={id} initialTab={initialTab} />
      ) : (
        <View style={S.Flex1} />
      )}
    </NavBarWrapper>
  );
}
