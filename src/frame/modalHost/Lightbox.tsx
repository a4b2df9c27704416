// The full-screen picture viewer: the pictures side by side, one page each, with their
// descriptions below them. It pages by a swipe, and in the browser by a mouse drag and the
// arrow keys too; it closes with its button, the phone's back button, the Escape key and the
// browser's Back.
import { Image as ExpoImage } from "expo-image";
import { useRef } from "react";
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { Colors, Icon, MultilineText, S } from "../../../components";
import { i18n } from "../../services/i18n";
import { useCloseOnBrowserBack } from "./closeOnBrowserBack";
import { pageAt } from "./lightboxPaging";
import { useLightboxPointer } from "./lightboxPointer";

interface Props {
  urls: readonly string[];
  /** At the same positions as `urls`. */
  descriptions: readonly string[];
  onClose: () => void;
}

// Callers pass an empty text where a picture has no address; only web pictures are loaded.
const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

export const Lightbox = ({ urls, descriptions, onClose }: Props) => {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const closeLabel = i18n.t("action_close");
  useCloseOnBrowserBack(onClose);
  // A horizontal list takes its height from its pages, so each page is given the window's: a
  // page sized by a share of the list would have none, and the picture none with it.
  const page = { width, height: height - insets.bottom };
  const list = useRef<FlatList<string>>(null);
  const closeButton = useRef<View>(null);
  const shown = useRef(0);
  useLightboxPointer({
    list,
    close: closeButton,
    page: shown,
    count: urls.length,
    width,
    onClose,
  });
  // The page in view, whichever way it got there: a swipe, a drag or a key.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    shown.current = pageAt(nativeEvent.contentOffset.x, width, urls.length);
  };
  return (
    <Modal visible animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={[S.Flex1, styles.backdrop, { paddingBottom: insets.bottom }]}>
        <FlatList
          ref={list}
          data={urls}
          onScroll={onScroll}
          scrollEventThrottle={50}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          style={S.Flex1}
          keyExtractor={(url, index) => `${index}:${url}`}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          renderItem={({ item: url, index }) => (
            <View style={page}>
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
          ref={closeButton}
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
  description: { color: Colors.white },
  close: { position: "absolute", right: 10, padding: 5 },
});
