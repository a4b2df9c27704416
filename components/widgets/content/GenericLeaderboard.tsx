// One ranked table as a card: title band, striped rows, the signed-in user's row highlighted,
// and a "display more" row while the table is shortened.
import type { ReactNode } from "react";
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { Clickable, Colors, S, SkrText } from "../..";
import { useForTheme } from "../forTheme";
import { i18n } from "../../../src/services/i18n";

const SHORT_LENGTH = 5;

export interface LeaderboardRow {
  /** Shown when given and not 0. */
  rank?: number;
  /** As a rule a 16-point `UserImage` or a country flag. */
  image?: ReactNode;
  name: string;
  /** Already formatted, e.g. a distance with its unit. */
  score: string;
  /** The row of the signed-in user. */
  highlight?: boolean;
}

export interface GenericLeaderboardProps {
  title: string;
  data: readonly LeaderboardRow[];
  /** Every row; otherwise only the first five. */
  full?: boolean;
  /** Called by the "display more" row. */
  onClick?: () => void;
  /** Makes the rows tappable; the index is the row's position in `data`. */
  onItemClick?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A row as a screen reader says it: rank, name and score, as the row shows them. */
export const leaderboardRowLabel = ({ rank, name, score }: LeaderboardRow) =>
  [rank ? String(rank) : "", name, score].filter(Boolean).join(", ");

interface RowColours {
  highlight: ViewStyle;
  even: ViewStyle;
  odd: ViewStyle;
}

export function GenericLeaderboard({
  title,
  data,
  full,
  onClick,
  onItemClick,
  style,
}: GenericLeaderboardProps) {
  const colours = useForTheme<RowColours>({
    light: { highlight: styles.paleRed, even: styles.white, odd: styles.veryLightGray },
    dark: { highlight: styles.redDark, even: styles.almostBlack, odd: styles.almostAlmostBlack },
  });
  const shown = full ? data : data.slice(0, SHORT_LENGTH);
  const stripe = (index: number) => (index % 2 === 0 ? colours.even : colours.odd);
  const more = i18n.t("leaderboard_display_more");

  return (
    <View style={[style, S.Shadow3]}>
      {shown.length > 0 ? (
        <View style={[S.BackgroundBlue, styles.titleBand]}>
          <SkrText style={[S.Font15, S.FontColorInverted, S.TextAlignCenter]}>{title}</SkrText>
        </View>
      ) : null}
      {shown.map((row, index) => {
        const content = (
          <>
            {row.rank ? (
              <View style={styles.rank}>
                <SkrText style={S.Font15}>{row.rank}</SkrText>
              </View>
            ) : null}
            {row.image ? <View style={styles.image}>{row.image}</View> : null}
            <SkrText style={[S.Font15, S.Flex1, row.image ? styles.nameAfterImage : styles.name]}>
              {row.name}
            </SkrText>
            <SkrText style={[S.Font15, styles.score]}>{row.score}</SkrText>
          </>
        );
        const rowStyle = [styles.row, row.highlight ? colours.highlight : stripe(index)];
        return onItemClick ? (
          <Clickable
            key={index}
            accessibilityRole="button"
            // all the row shows: "1, Ann Skipper, 5.5 nm"
            namedByContent
            accessibilityLabel={leaderboardRowLabel(row)}
            style={rowStyle}
            onClick={() => onItemClick(index)}
          >
            {content}
          </Clickable>
        ) : (
          <View key={index} style={rowStyle}>
            {content}
          </View>
        );
      })}
      {shown.length > 0 && data.length > shown.length ? (
        <Clickable
          accessibilityRole="button"
          accessibilityLabel={more}
          style={[styles.more, stripe(shown.length)]}
          onClick={onClick}
        >
          <SkrText style={[S.Font13, S.TextAlignCenter]}>{more}</SkrText>
        </Clickable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleBand: { padding: 8 },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 8 },
  rank: { width: 30, alignItems: "center", justifyContent: "center" },
  image: Platform.OS === "android" ? { marginTop: 2 } : {},
  name: { paddingLeft: 3 },
  nameAfterImage: { paddingLeft: 8 },
  score: { padding: 3, paddingHorizontal: 8 },
  more: { padding: 8 },
  paleRed: { backgroundColor: Colors.paleRed },
  redDark: { backgroundColor: Colors.redDark },
  white: { backgroundColor: Colors.white },
  almostBlack: { backgroundColor: Colors.almostBlack },
  veryLightGray: { backgroundColor: Colors.veryLightGray },
  almostAlmostBlack: { backgroundColor: Colors.almostAlmostBlack },
});
