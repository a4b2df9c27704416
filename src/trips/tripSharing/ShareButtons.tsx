// The ways out: one button per installed app and "More" for the system sheet, or "Share now"
// alone while no app is known.
import { StyleSheet, View } from "react-native";
import { Clickable, Colors, Icon, S, SkrText } from "../../../components";
import { Button } from "../../../components/widgets";
import { i18n } from "../../services/i18n";
import type { ShareOption, SocialType } from "../../services/sharing";

/**
 * `onShareTo` receives the `name` of the target pressed; `onShareSheet` serves both the lone
 * button and the "More" at the end of the row.
 */
export interface ShareButtonsProps {
  targets: readonly ShareOption[];
  onShareTo: (target: SocialType) => void;
  onShareSheet: () => void;
}

export function ShareButtons({ targets, onShareTo, onShareSheet }: ShareButtonsProps) {
  // With no targets a row would hold nothing but "More", so one primary button opens the sheet
  // directly.
  if (targets.length === 0) {
    return (
      <Button
        type="primary"
        icon="share"
        title={i18n.t("share_button_default")}
        onClick={onShareSheet}
      />
    );
  }
  // Targets are drawn in the order given, with no sorting or cap here: two targets make three
  // buttons, the last for the sheet. The `name` is also the React key, so names must not repeat.
  const more = i18n.t("share_button_more");
  return (
    <View>
      <SkrText style={[S.Font15, S.TextAlignCenter, S.PaddingTop10]}>
        {i18n.t("share_caption_mode")}
      </SkrText>
      <View style={[S.FlexRow, styles.row]}>
        {targets.map((target) => (
          <TargetButton
            key={target.name}
            icon={target.icon}
            title={target.title}
            onClick={() => onShareTo(target.name)}
          />
        ))}
        <TargetButton icon="share" title={more} onClick={onShareSheet} />
      </View>
    </View>
  );
}

/**
 * The title is both the visible text and the spoken label, so a reader hears the same name that
 * stands under the icon.
 */
function TargetButton({
  icon,
  title,
  onClick,
}: {
  icon: string;
  title: string;
  onClick: () => void;
}) {
  return (
    <Clickable
      onClick={onClick}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[S.AlignBothAxesCenter, S.Padding10]}
    >
      <Icon name={icon} size={30} color={Colors.harbourTeal} />
      <SkrText style={[S.Font11, S.PaddingTop5]}>{title}</SkrText>
    </Clickable>
  );
}

const styles = StyleSheet.create({
  row: { flexWrap: "wrap", justifyContent: "space-around" },
});
