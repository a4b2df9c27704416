// The caption editor: one picture of the trip draft at a time, with its caption below it and
// arrows to step through the others.
import { useCallback, useState } from "react";
import { StyleSheet, View, useWindowDimensions } from "react-native";
import { Clickable, Colors, Icon, NavBarWrapper } from "../../../components";
import {
  CachedImage,
  ImageResolver,
  ImageShape,
  ImageSize,
  NavBarBackButton,
  SkrTextInput,
  useNavBarDoneButton,
  WrappedInputScrollView,
} from "../../../components/widgets";
import { SafeActions, Thunks } from "../../../state";
import { useAction, useThunk } from "../../hooks";
import { i18n, withValues } from "../../services/i18n";
import {
  NavigationService,
  paramText,
  type NavigationRoutes,
  type ParamsOf,
} from "../../services/navigation";
import { pictureRows, picturesOfDraft } from "./draftPictures";
import { imageIndexOf } from "./routeParams";
import { useTripDraftOf } from "./tripPicturesHooks";

// The press feedback of the done button is drawn before the screen goes.
const DONE_DELAY_MS = 10;

export interface TripAddPictureDescriptionViewProps {
  route?: { params?: ParamsOf<NavigationRoutes.TripAddPictureDescriptionView> };
}

function Arrow({ side, onClick }: { side: "left" | "right"; onClick: () => void }) {
  return (
    <Clickable
      onClick={onClick}
      accessibilityLabel={i18n.t(side === "left" ? "image_label_previous" : "image_label_next")}
      style={[styles.arrow, side === "left" ? styles.left : styles.right]}
    >
      <Icon name={side === "left" ? "arrowLeft" : "arrowRight"} size={30} color={Colors.white} />
    </Clickable>
  );
}

export function TripAddPictureDescriptionView({ route }: TripAddPictureDescriptionViewProps) {
  const id = paramText(route?.params?.id);
  const run = useThunk();
  const dispatch = useAction();
  const draft = useTripDraftOf(id);
  const { width } = useWindowDimensions();
  const [position, setPosition] = useState(() => imageIndexOf(route?.params?.imageIndex));

  const done = useCallback(
    () =>
      setTimeout(() => {
        if (!draft?.id) return;
        NavigationService.goBack();
        void run(Thunks.updateTrip(draft));
      }, DONE_DELAY_MS),
    [draft, run],
  );
  const DoneButton = useNavBarDoneButton(done);

  if (!draft) return null;

  const rows = pictureRows(picturesOfDraft(draft));
  const last = rows.length - 1;
  // A position past the end (the list shrank meanwhile) shows the last picture, so a caption
  // is never typed into a picture that is not there.
  const shown = Math.min(position, Math.max(last, 0));
  const row = rows[shown];
  const height = Math.floor((width * 10) / 16);

  return (
    <NavBarWrapper
      title={i18n.t("title_image_describe")}
      LeftButtonComponent={NavBarBackButton}
      RightButtonComponent={DoneButton}
    >
      {row ? (
        <View style={{ width, height }}>
          <CachedImage
            source={ImageResolver.resolveImageUrl(row.url, ImageShape.Wide, ImageSize.Small)}
            style={{ width, height }}
            resizeMode="cover"
            priority="high"
            // the caption is being typed below: the picture is named by its place
            accessibilityLabel={withValues("share_picture_label", {
              n: String(shown + 1),
              count: String(rows.length),
            })}
          />
          {shown > 0 ? <Arrow side="left" onClick={() => setPosition(shown - 1)} /> : null}
          {shown < last ? <Arrow side="right" onClick={() => setPosition(shown + 1)} /> : null}
        </View>
      ) : null}
      {row ? (
        <WrappedInputScrollView>
          <SkrTextInput
            // a new field per picture, so the focus and the cursor start afresh
            key={row.key}
            mode="transparent"
            multiline
            autoFocus
            value={row.caption}
            placeholder={i18n.t("image_description_placeholder")}
            accessibilityLabel={i18n.t("title_image_describe")}
            onChangeText={(text) =>
              dispatch(SafeActions.updateTripDraftPictureDescription(shown, text))
            }
            style={styles.field}
          />
        </WrappedInputScrollView>
      ) : null}
    </NavBarWrapper>
  );
}

// Only the strip is see-through: the arrow on it stays plain to see over any picture.
const [red, green, blue] = Colors.hexToRGB(Colors.gray) ?? [178, 178, 178];

const styles = StyleSheet.create({
  arrow: {
    alignItems: "center",
    backgroundColor: `rgba(${red}, ${green}, ${blue}, 0.5)`,
    bottom: 0,
    justifyContent: "center",
    position: "absolute",
    top: 0,
    width: 40,
  },
  field: { minHeight: 50, padding: 10, textAlignVertical: "top" },
  left: { left: 0 },
  right: { right: 0 },
});
