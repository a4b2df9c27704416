// A settings-list row: an icon on the left, a title with an optional highlight, and a
// description below.
import { StyleSheet, View, type ViewStyle } from "react-native";
import { Clickable, Colors, Icon, S, SkrText, type IconName } from "../..";
import { useForTheme } from "../forTheme";

const ICON_BOX = 28;

export interface ListItemIconLeftProps {
  /** None: the kit's "test" icon. */
  icon?: IconName | (string & {});
  title?: string;
  description?: string;
  action?: () => void;
  /** A small badge on the icon's top right corner. */
  highlight?: boolean;
  /** Shown after the title, only together with `highlight`. */
  highlightText?: string;
  /** The icon's colour; none: the icon's default. */
  color?: string;
  /** A row that stands for a choice: a screen reader tells whether it is ticked. */
  checked?: boolean;
}

/** What a screen reader says for a row: the texts it shows, in their order. */
export const listItemLabel = ({
  title,
  description,
  highlight,
  highlightText,
}: Pick<ListItemIconLeftProps, "title" | "description" | "highlight" | "highlightText">) =>
  [title, highlight ? highlightText : undefined, description]
    .map((text) => text?.trim())
    .filter(Boolean)
    .join(", ");

export function ListItemIconLeft({
  icon,
  title,
  description,
  action,
  highlight,
  highlightText,
  color,
  checked,
}: ListItemIconLeftProps) {
  const topLine = useForTheme<ViewStyle>({
    light: S.BorderTopLightIOS,
    dark: S.BorderTopLightIOSDark,
  });
  return (
    <Clickable
      onClick={action ? () => action() : undefined}
      // the explanation under the title is said too, as it is shown
      namedByContent
      accessibilityLabel={listItemLabel({ title, description, highlight, highlightText })}
      accessibilityState={checked === undefined ? undefined : { checked }}
      style={[S.FlexColumn, S.Padding10, topLine]}
    >
      <View style={[S.FlexRow, S.AlignSecondaryCenter]}>
        <View style={styles.iconBox}>
          <Icon name={icon ?? "test"} size={ICON_BOX} color={color} />
          {highlight ? (
            <View style={styles.badge}>
              <Icon name="highlight" size={15} color={Colors.harbourTeal} />
            </View>
          ) : null}
        </View>
        <SkrText style={[S.Font15, S.MarginLeft10]}>{title}</SkrText>
        {highlight && highlightText ? (
          <SkrText style={[S.Font15, S.FontColorActive, S.MarginLeft5]}>{highlightText}</SkrText>
        ) : null}
      </View>
      <View style={S.FlexRow}>
        <View style={styles.iconBox} />
        {description ? (
          <SkrText color="light" style={[S.Font13MultiLine, S.MarginHorizontal10, S.Flex1]}>
            {description}
          </SkrText>
        ) : null}
      </View>
    </Clickable>
  );
}

const styles = StyleSheet.create({
  badge: { position: "absolute", right: 0, top: 0 },
  iconBox: { width: ICON_BOX },
});
