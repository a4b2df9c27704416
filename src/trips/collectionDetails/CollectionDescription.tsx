// The description as the author typed it: every line its own paragraph, links tappable. An
// empty line stays an empty paragraph, so the author's spacing survives.
import { StyleSheet } from "react-native";
import { S, SkrText } from "../../../components";
import { HyperlinkWrapper } from "../../../components/widgets";

export interface CollectionDescriptionProps {
  text: unknown;
}

export function CollectionDescription({ text }: CollectionDescriptionProps) {
  const lines = typeof text === "string" ? text.split("\n") : [];
  return lines.map((line, index) => (
    <HyperlinkWrapper key={index}>
      <SkrText style={[S.Font15MultiLine, styles.paragraph]} testID="collection-paragraph">
        {line}
      </SkrText>
    </HyperlinkWrapper>
  ));
}

const styles = StyleSheet.create({
  // an empty line keeps the height of one, as the author left it
  paragraph: { minHeight: S.Font15MultiLine.lineHeight },
});
