// Swipeable pages under the app's own strip of their titles. The strip lies over the top of
// the pages, so each page leaves room for it (PAGE_CONTENT_INSET).
import { useState, type ReactNode } from "react";
import { View, useWindowDimensions } from "react-native";
import { TabView } from "react-native-tab-view";
import { S } from "../../../components";
import { TitleBar } from "../../../components/widgets";
import { outOfSight } from "../../services/navigation";

/** The space a page's content keeps free at its top (under the strip) and its bottom. */
export const PAGE_CONTENT_INSET = { paddingTop: 39, paddingBottom: 10 } as const;

export interface PagerView {
  title: string;
  content: ReactNode;
  onSelect?: () => void;
}

export interface ViewPagerProps {
  views: readonly PagerView[];
  /** The first page; later changes do not move the pager. */
  selectedTab?: number;
  onTabChange?: (index: number) => void;
}

const firstPage = (selectedTab: number | undefined, count: number) =>
  Number.isInteger(selectedTab) && selectedTab! >= 0 && selectedTab! < count ? selectedTab! : 0;

const noTabBar = () => null;

export function ViewPager({ views, selectedTab, onTabChange }: ViewPagerProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(() => firstPage(selectedTab, views.length));
  const routes = views.map((view, i) => ({ key: String(i), title: view.title }));

  // A swipe and a tap on a title end alike: the page becomes current and its view is told.
  const select = (next: number) => {
    setIndex(next);
    onTabChange?.(next);
    views[next]?.onSelect?.();
  };

  return (
    <View style={S.Flex1}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={select}
        // the pages beside the shown one are drawn too: out of sight for readers and the keyboard
        renderScene={({ route }) => (
          <View style={S.Flex1} {...outOfSight(route.key !== String(index))}>
            {views[Number(route.key)]?.content ?? null}
          </View>
        )}
        renderTabBar={noTabBar}
        initialLayout={{ width }}
      />
      <TitleBar
        keepVisible
        options={views.map((view, i) => ({
          title: view.title,
          selected: i === index,
          onClick: () => select(i),
        }))}
      />
    </View>
  );
}
