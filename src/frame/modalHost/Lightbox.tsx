// The full-screen picture viewer: the pictures side by side, one page each, with their
// descriptions below them.
import { Image as ExpoImage } from "expo-image";
import { FlatList, Modal, Pressable, StyleSheet, View, useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { Colors, Icon, MultilineText, S } from "../../../components";
import { i18n } from "../../services/i18n";

interface Props {
  urls: readonly string[];
  /** At the same positions as `urls`. */
  descriptions: readonly string[];
  onClose: () => void;
}

// Callers pass an empty text where a picture has no address; only web pictures are loaded.
const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

export const Lightbox = ({ urls, descriptions, onClose }: Props) => {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const closeLabel = i18n.t("action_close");
  return (
    <Modal visible animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={[S.Flex1, styles.backdrop, { paddingBottom: insets.bottom }]}>
        <FlatList
          data={urls}
          keyExtractor={(url, index) => `${index}:${url}`}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          renderItem={({ item: url, index }) => (
            <View style={[styles.page, { width }]}>
              {isWebAddress(url) ? (
                <ExpoImage
                  source={{ uri: url }}
                  style={S.Flex1}
                  contentFit="contain"
                  accessibilityIgnoresInvertColors
                />
              ) : (
                <View style={S.Flex1} />
              )}
              {descriptions[index] ? (
                <MultilineText style={[S.Padding20, styles.description]}>
                  {descriptions[index]}
                </MultilineText>
              ) : null}
            </View>
          )}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          hitSlop={10}
          onPress={onClose}
          style={[styles.close, { top: insets.top + 10 }]}
        >
          <Icon name="close" size={30} color={Colors.white} />
        </Pressable>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colors.fontColor },
  page: { height: "100%" },
  description: { color: Colors.white },
  close: { position: "absolute", right: 10, padding: 5 },
});
