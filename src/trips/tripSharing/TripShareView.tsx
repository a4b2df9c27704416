// Choosing one of the trip's share pictures and sending it with the backend's text to an app or
// through the system share sheet.
import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { S, SmallText } from "../../../components";
import { isFailure, isLoading } from "../../../state";
import { useShare } from "../../hooks";
import { Share, type SocialType } from "../../services/sharing";
import { GenericLoadingFab } from "../../tracking/controls";
import { ShareButtons } from "./ShareButtons";
import { useShareSlot, useShareTargets } from "./shareHooks";
import { SharePager } from "./SharePager";
import { picturesOf, shareMaterialOf, tapAccepted } from "./shareRules";
import { ShareThumbnails } from "./ShareThumbnails";

export interface TripShareViewProps {
  tripId: string | undefined;
}

/**
 * Accepts whatever was stored as the error. The optional chaining covers null and undefined, and a
 * message that is no string becomes "", so the red box then shows "Error: " with nothing after it.
 */
const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === "string" ? message : "";
};

export function TripShareView({ tripId }: TripShareViewProps) {
  const slot = useShareSlot();
  const record = useShare(tripId);
  const targets = useShareTargets();
  const [selected, setSelected] = useState(0);
  // A ref, because the time of the last accepted tap is not drawn and changing it must not cause a
  // redraw. It is undefined until the first tap, which is therefore accepted.
  const lastTap = useRef<number | undefined>(undefined);

  // The two early returns stand below the hook calls: React needs the same hooks in the same order
  // whether the slot is loading, failed or ready.
  if (isLoading(slot)) {
    return (
      <View style={[S.Flex1, S.AlignBothAxesCenter]}>
        <GenericLoadingFab />
      </View>
    );
  }
  if (isFailure(slot)) {
    return (
      <View style={[S.BackgroundRed, S.Padding5]}>
        <SmallText style={[S.TextAlignCenter, S.FontColorInverted]}>
          {`Error: ${messageOf(slot.error)}`}
        </SmallText>
      </View>
    );
  }

  const pictures = picturesOf(record);
  // Undefined while the text or the chosen picture is missing; both senders below check for that,
  // so a press then does nothing.
  const material = shareMaterialOf(record, selected);
  const shareTo = (target: SocialType) => {
    if (material) void Share.shareSingle(target, material.text, material.pictureUrl);
  };
  const shareSheet = () => {
    if (material) void Share.shareImageAndText(material.text, material.pictureUrl);
  };
  // An ignored tap does not move the stored time: after one accepted at 1000 ms, a tap at 1200 is
  // dropped and one at 1300 counts. Swipes in the pager set the selection directly and skip this
  // guard.
  const onThumbnail = (index: number) => {
    const now = Date.now();
    if (!tapAccepted(lastTap.current, now)) return;
    lastTap.current = now;
    setSelected(index);
  };

  return (
    <View style={S.Flex1}>
      {pictures.length > 1 ? (
        <ShareThumbnails pictures={pictures} selected={selected} onTap={onThumbnail} />
      ) : null}
      <SharePager pictures={pictures} selected={selected} onSwipe={setSelected} />
      <View style={styles.buttons}>
        <ShareButtons targets={targets} onShareTo={shareTo} onShareSheet={shareSheet} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { paddingBottom: 10 },
});
