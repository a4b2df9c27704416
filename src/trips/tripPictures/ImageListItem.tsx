// One row of the picture editor: the picture as the drag handle, its caption, and the caption
// and delete buttons.
import { StyleSheet, View } from "react-native";
import { Clickable, Colors, Icon, S, SkrText, useThemeIsDark } from "../../../components";
import { CachedImage, ImageResolver, ImageShape, ImageSize } from "../../../components/widgets";
import { i18n } from "../../services/i18n";

const ROW_HEIGHT = 88;

export interface ImageListItemProps {
  /** The picture's image key. */
  image: string;
  title: string;
  onDrag: () => void;
  onDescriptionChange: () => void;
  onDeletePressIn: () => void;
  onDeletePressOut: () => void;
  /** The row is being dragged. */
  active?: boolean;
}

export function ImageListItem({
  image,
  title,
  onDrag,
  onDescriptionChange,
  onDeletePressIn,
  onDeletePressOut,
  active,
}: ImageListItemProps) {
  const dark = useThemeIsDark();
  return (
    <View
      style={[
        styles.card,
        S.Shadow1,
        dark ? S.BackgroundDarkLight : S.BackgroundWhite,
        active && styles.lifted,
      ]}
    >
      {/* The drag starts on the press itself: a long press would fight the list's scrolling. */}
      <Clickable
        passive
        onPressIn={onDrag}
        accessibilityLabel={i18n.t("image_label_drag")}
        testID="picture-drag-handle"
      >
        <View style={styles.picture}>
          <CachedImage
            source={ImageResolver.resolveImageUrl(image, ImageShape.Thumbnail, ImageSize.Large)}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          <View style={styles.handle}>
            <Icon name="dragIndicator" size={60} color={Colors.white} />
          </View>
        </View>
      </Clickable>
      <SkrText style={[S.Font15, S.Flex1, S.PaddingHorizontal10]} numberOfLines={3}>
        {title}
      </SkrText>
      <View>
        <Clickable
          onClick={onDescriptionChange}
          accessibilityLabel={i18n.t("image_label_describe")}
          style={styles.button}
        >
          <Icon name="comment" size={25} />
        </Clickable>
        {/* Only press-in and press-out: the hold timer of the editor decides what a press does. */}
        <Clickable
          onPressIn={onDeletePressIn}
          onPressOut={onDeletePressOut}
          accessibilityLabel={i18n.t("image_label_delete")}
          style={styles.button}
        >
          <Icon name="delete" size={25} />
        </Clickable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: "center", height: ROW_HEIGHT / 2, justifyContent: "center", width: 50 },
  card: {
    alignItems: "center",
    flexDirection: "row",
    height: ROW_HEIGHT,
    marginHorizontal: 10,
    marginTop: 10,
  },
  handle: {
    alignItems: "center",
    bottom: 0,
    justifyContent: "center",
    left: 0,
    opacity: 0.8,
    position: "absolute",
    right: 0,
    top: 0,
  },
  lifted: { opacity: 0.85 },
  picture: { backgroundColor: Colors.gray, height: ROW_HEIGHT, width: ROW_HEIGHT },
});
