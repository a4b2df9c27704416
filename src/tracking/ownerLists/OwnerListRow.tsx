// The row both owner lists draw: the author's picture, the title with its author below, and
// the pencil at the right end.
import { StyleSheet, View } from "react-native";
import { Clickable, Icon, S, SkrText } from "../../../components";
import { FAB_CLEARANCE, UserImage } from "../../../components/widgets";
import { withValues } from "../../services/i18n";

export interface OwnerListRowProps {
  /** A complete picture URL; anything else draws an empty circle. */
  picture: string | undefined;
  title: string;
  author: string;
  onOpen: () => void;
  onLongPress?: () => void;
  onEdit: () => void;
  editLabel: string;
  testID?: string;
}

export function OwnerListRow({
  picture,
  title,
  author,
  onOpen,
  onLongPress,
  onEdit,
  editLabel,
  testID,
}: OwnerListRowProps) {
  const byAuthor = withValues("collection_card_author", { author });
  return (
    // Two buttons side by side rather than one inside the other: a screen reader reaches an
    // inner button only when the outer one is not a single accessible element.
    <View style={[S.FlexRow, S.AlignSecondaryCenter, S.PaddingRight5]} testID={testID}>
      <Clickable
        accessibilityRole="button"
        namedByContent
        accessibilityLabel={`${title}, ${byAuthor}`}
        onClick={onOpen}
        onLongPress={onLongPress}
        style={[S.Flex1, S.FlexRow, S.AlignSecondaryCenter, S.Padding10]}
      >
        <UserImage size={40} image={picture} />
        <View style={[S.Flex1, S.PaddingLeft10]}>
          <SkrText style={[S.Font15, S.TextAlignLeft]} numberOfLines={1}>
            {title}
          </SkrText>
          <SkrText color="light" style={S.Font13} numberOfLines={1}>
            {byAuthor}
          </SkrText>
        </View>
      </Clickable>
      <Clickable
        accessibilityRole="button"
        accessibilityLabel={editLabel}
        onClick={onEdit}
        // A larger target than the icon alone.
        style={S.Padding5}
      >
        <Icon name="edit" size={25} />
      </Clickable>
    </View>
  );
}

export const listStyles = StyleSheet.create({
  page: { flex: 1 },
  // Room for the profile page's tab strip over the top of the list, and for the floating add
  // button below its last row.
  content: { paddingTop: 39, paddingBottom: FAB_CLEARANCE },
});
