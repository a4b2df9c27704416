// The "Info" page: the course on its map, the title, the description and the author.
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { S, SkrText } from "../../../components";
import { HyperlinkWrapper } from "../../../components/widgets";
import { useChallenge } from "../../hooks";
import { withValues } from "../../services/i18n";
import { Map as AppMap } from "../map";

export interface ChallengeAsCardProps {
  challengeId: string;
}

// Each line of the description is a text of its own, so the links in one line stay in it.
const linesOf = (description: unknown): string[] =>
  typeof description === "string" && description !== "" ? description.split("\n") : [];

export function ChallengeAsCard({ challengeId }: ChallengeAsCardProps) {
  const challenge = useChallenge(challengeId);
  if (!challenge) return null;
  return (
    <View>
      <AppMap.ChallengeDetailsMap challengeId={challengeId} />
      <SkrText style={[S.Font23, styles.title]}>{challenge.title ?? ""}</SkrText>
      {linesOf(challenge.description).map((line, index) => (
        <HyperlinkWrapper key={index}>
          <SkrText style={S.Font15}>{line}</SkrText>
        </HyperlinkWrapper>
      ))}
      <SkrText color="light" style={[S.Font13, styles.author]}>
        {withValues("collection_card_author", { author: String(challenge.author ?? "") })}
      </SkrText>
    </View>
  );
}

export interface DetailsTabProps {
  challengeId: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export function DetailsTab({ challengeId, contentContainerStyle }: DetailsTabProps) {
  return (
    <ScrollView contentContainerStyle={contentContainerStyle}>
      <View style={S.Margin10}>
        <ChallengeAsCard challengeId={challengeId} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 10, marginBottom: 5 },
  author: { marginTop: 5 },
});
