// The profile text, with its web addresses tappable.
import { S, SkrText } from "../../../components";
import { HyperlinkWrapper } from "../../../components/widgets";
import { textField } from "./profileFields";
import { useShownProfile, type ProfileChoice } from "./useShownProfile";

export function ProfileDescription(choice: ProfileChoice) {
  const record = useShownProfile(choice);
  const description = record ? textField(record, "description") : undefined;
  // Only an empty text is left out: one of blanks keeps its (empty) paragraph.
  if (!description) return null;
  return (
    <HyperlinkWrapper>
      <SkrText style={[S.Font15MultiLine, S.PaddingHorizontal10, S.PaddingBottom10]}>
        {description.trim()}
      </SkrText>
    </HyperlinkWrapper>
  );
}
