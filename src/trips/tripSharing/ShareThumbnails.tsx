// The strip of small share pictures; the chosen one is underlined.
import { ScrollView, StyleSheet, View } from "react-native";
import { Clickable, Colors } from "../../../components";
import { useForTheme } from "../../hooks";
import { i18n } from "../../services/i18n";
import { SharePicture } from "./SharePicture";

export interface ShareThumbnailsProps {
  pictures: readonly string[];
  selected: number;
  onTap: (index: number) => void;
}

/**
 * Shared by the picture and the bar below it, so the underline is as wide as the thumbnail.
 */
const SIZE = 66;

/**
 * Turns the zero-based index into a position counted from one: index 2 of 3 pictures gives n "3"
 * and count "3". The pager labels its pages with it too.
 */
export const pictureLabel = (index: number, count: number) =>
  i18n.withValues("share_picture_label", { n: String(index + 1), count: String(count) });

/**
 * The index in the key keeps cells distinct when an address repeats. The picture gets no label of
 * its own, as the button around it already carries one.
 */
export function ShareThumbnails({ pictures, selected, onTap }: ShareThumbnailsProps) {
  const background = useForTheme({ dark: Colors.almostBlack, light: Colors.lightGray });
  return (
    <View style={{ backgroundColor: background }}>
      <ScrollView horizontal contentContainerStyle={styles.strip}>
        {pictures.map((url, index) => (
          <Clickable
            key={`${index}:${url}`}
            onClick={() => onTap(index)}
            accessibilityRole="button"
            accessibilityLabel={pictureLabel(index, pictures.length)}
            accessibilityState={{ selected: index === selected }}
            style={styles.cell}
          >
            <SharePicture url={url} fit="cover" style={styles.thumbnail} />
            <View
              testID={index === selected ? "share-thumbnail-selected" : undefined}
              style={[styles.bar, index === selected ? styles.barOn : null]}
            />
          </Clickable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The bar takes up its height in every cell and just gains colour when chosen, so moving the
 * choice doesn't shift the layout.
 */
const styles = StyleSheet.create({
  bar: { height: 3, marginTop: 2, width: SIZE },
  barOn: { backgroundColor: Colors.harbourTeal },
  cell: { marginHorizontal: 4 },
  strip: { paddingHorizontal: 6, paddingVertical: 6 },
  thumbnail: { height: SIZE, width: SIZE },
});
