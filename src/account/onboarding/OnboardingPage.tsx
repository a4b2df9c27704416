// One page of the onboarding: a drawing on a blue band, a formatted text, and a row with a
// button at either end. The page fills the window; its column keeps inside the safe area.
import type { ComponentType } from "react";
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { S, useThemeIsDark } from "../../../components";
import { Button } from "../../../components/widgets";
import { MarkdownText } from "../../../components/widgets/markdown";
import { i18n } from "../../services/i18n";
import { outOfSight } from "../../services/navigation";
import { pageColors, useIllustrationHeight } from "./pageLayout";

export interface OnboardingPageProps {
  text: string;
  SvgComponent: ComponentType<{ height: number }>;
  /** None: "Back". */
  prevTitle?: string;
  /** None: the left place stays empty. */
  onPrev?: () => void;
  /** None: "Next". */
  nextTitle?: string;
  /** None: the right place stays empty. */
  onNext?: () => void;
  /** A page turned out of view, kept from readers and the keyboard: only the shown one is there. */
  hidden?: boolean;
}

export function OnboardingPage({
  text,
  SvgComponent,
  prevTitle,
  onPrev,
  nextTitle,
  onNext,
  hidden = false,
}: OnboardingPageProps) {
  const dark = useThemeIsDark();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const illustrationHeight = useIllustrationHeight();
  const colors = pageColors(dark, Platform.OS);

  return (
    <View
      {...outOfSight(hidden)}
      style={[
        styles.page,
        {
          width,
          height,
          backgroundColor: colors.outer,
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: colors.outerAtBottom ? insets.bottom : 0,
        },
      ]}
    >
      <View
        style={[
          S.Flex1,
          {
            backgroundColor: colors.column,
            paddingBottom: colors.outerAtBottom ? 0 : insets.bottom,
          },
        ]}
      >
        <View style={[styles.band, { backgroundColor: colors.band }]}>
          <SvgComponent height={illustrationHeight} />
        </View>
        <View style={styles.body}>
          {/* A long translation or a large system font must not push the buttons off a
              short window, so the text scrolls within the height it has. */}
          <ScrollView style={S.Flex1}>
            <MarkdownText content={text} />
          </ScrollView>
          <View style={styles.buttonRow}>
            {onPrev ? (
              <Button
                type="default"
                title={prevTitle ?? i18n.t("action_back")}
                onClick={onPrev}
                withoutMargin
                style={styles.button}
              />
            ) : (
              <View />
            )}
            {onNext ? (
              <Button
                type="primary"
                title={nextTitle ?? i18n.t("action_next")}
                onClick={onNext}
                withoutMargin
                style={styles.button}
              />
            ) : (
              <View />
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: "center", paddingVertical: 10, width: "100%" },
  body: { flex: 1, padding: 20 },
  button: { minWidth: 100, paddingHorizontal: 20 },
  buttonRow: { flexDirection: "row", justifyContent: "space-between" },
  page: { flexDirection: "column" },
});
