// The share pictures one page each, swiped sideways; it follows the chosen picture and reports
// the page a swipe comes to rest on.
import { useEffect, useRef, useState } from "react";
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import { S } from "../../../components";
import { SharePicture } from "./SharePicture";
import { fitRectWithin, pageAt, type Size } from "./shareRules";
import { pictureLabel } from "./ShareThumbnails";

export interface SharePagerProps {
  pictures: readonly string[];
  selected: number;
  onSwipe: (index: number) => void;
}

// No scroll event for this long: the list has come to rest. The browser's scroll view reports
// no end of momentum, so resting is told from the scroll events alone on every platform.
const REST_MS = 150;

export function SharePager({ pictures, selected, onSwipe }: SharePagerProps) {
  const list = useRef<FlatList<string>>(null);
  const [page, setPage] = useState<Size>({ width: 0, height: 0 });
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (page.width === 0 || selected >= pictures.length) return;
    const frame = requestAnimationFrame(() =>
      list.current?.scrollToIndex({ index: selected, animated: true }),
    );
    return () => cancelAnimationFrame(frame);
  }, [selected, page.width, pictures.length]);

  useEffect(() => () => clearTimeout(restTimer.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      const resting = pageAt(offset, page.width, pictures.length);
      if (resting !== selected) onSwipe(resting);
    }, REST_MS);
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setPage({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View style={S.Flex1} onLayout={onLayout} testID="share-pager">
      {page.width > 0 ? (
        <FlatList
          ref={list}
          data={pictures as string[]}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(url, index) => `${index}:${url}`}
          getItemLayout={(_, index) => ({
            length: page.width,
            offset: page.width * index,
            index,
          })}
          initialScrollIndex={selected < pictures.length ? selected : undefined}
          onScroll={onScroll}
          scrollEventThrottle={32}
          renderItem={({ item, index }) => (
            <View style={{ width: page.width, height: page.height }}>
              <SharePage url={item} label={pictureLabel(index, pictures.length)} />
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

/** One picture, as large as fits its box without cropping; empty until both sizes are known. */
function SharePage({ url, label }: { url: string; label: string }) {
  const [box, setBox] = useState<Size | undefined>(undefined);
  // kept with the address it was measured for, so a page handed another picture starts empty
  const [measured, setMeasured] = useState<{ url: string; size: Size } | undefined>(undefined);
  const natural = measured?.url === url ? measured.size : undefined;

  useEffect(() => {
    let current = true;
    Image.getSize(
      url,
      (width, height) => {
        if (current && width > 0 && height > 0) setMeasured({ url, size: { width, height } });
      },
      // the page stays empty; the picture can still be shared
      () => undefined,
    );
    return () => void (current = false);
  }, [url]);

  const shown =
    box && natural && box.width > 0 && box.height > 0 ? fitRectWithin(natural, box) : undefined;
  return (
    <View
      style={[S.Flex1, S.AlignBothAxesCenter, styles.box]}
      onLayout={({ nativeEvent }) =>
        setBox({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
      }
    >
      {shown ? (
        <View style={[S.Shadow3, shown]} testID="share-page-picture">
          <SharePicture url={url} fit="contain" style={shown} accessibilityLabel={label} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 20 },
});
