// The page turned out of view takes its buttons out of the keyboard's reach, the one just
// pressed among them: the focus goes on to the button that turns the shown page onwards, so
// that Enter pressed again keeps turning.
import { useEffect, useRef, type RefObject } from "react";
import type { ScrollView } from "react-native";

export const useFocusFollowsPage = (pager: RefObject<ScrollView | null>, shown: number): void => {
  // the first page, as the tour opens, leaves the focus where the browser starts it
  const before = useRef(shown);
  useEffect(() => {
    if (before.current === shown) return;
    before.current = shown;
    const node = pager.current?.getScrollableNode() as HTMLElement | null | undefined;
    const active = document.activeElement as HTMLElement | null;
    if (!node) return;
    const lost =
      !active || active === document.body || (node.contains(active) && !!active.closest("[inert]"));
    if (!lost) return;
    const onward = [...node.querySelectorAll<HTMLElement>('[role="button"]')]
      .filter((button) => !button.closest("[inert]"))
      .at(-1);
    onward?.focus({ preventScroll: true });
  }, [pager, shown]);
};
