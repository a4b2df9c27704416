// A row of tab entries inside a list header: the selected one underlined in the primary colour.
import { StyleSheet, View } from "react-native";
import { Clickable, Colors, S, SkrText } from "../../../components";
import { useForTheme } from "../../hooks";

export interface TabSelectorOption {
  title: string;
  onClick: () => void;
  selected: boolean;
}

export interface TabSelectorItemProps {
  options: readonly TabSelectorOption[];
}

export function TabSelectorItem({ options }: TabSelectorItemProps) {
  const themed = useForTheme({
    light: [S.BackgroundWhite, S.BorderTopLightIOS, S.BorderBottomLightIOS],
    dark: [S.BackgroundDarkLight, S.BorderTopLightIOSDark, S.BorderBottomLightIOSDark],
  });
  return (
    <View accessibilityRole="tablist" style={[S.FlexRow, styles.bar, themed]}>
      {options.map((option) => (
        <Clickable
          key={option.title}
          passive
          accessibilityRole="tab"
          accessibilityLabel={option.title}
          accessibilityState={{ selected: option.selected }}
          style={S.Flex1}
          onClick={option.onClick}
        >
          {/* the feedback-less press area hands the tab its role and name but, in the browser,
              not its selection: the tab says it itself */}
          <View style={styles.entry} aria-selected={option.selected}>
            <SkrText numberOfLines={1} style={S.Font13}>
              {option.title}
            </SkrText>
            <View style={[styles.underline, option.selected && styles.selected]} />
          </View>
        </Clickable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: "space-around" },
  entry: { alignItems: "center", paddingTop: 10, gap: 6 },
  underline: { height: 3, width: 50, backgroundColor: "transparent" },
  selected: { backgroundColor: Colors.harbourTeal },
});
