// The browser's picture viewer: the list pages by touch on its own, but a mouse drags nothing
// and keys turn nothing. Here the mouse drags the pictures along and lets go onto a page, the
// arrow keys (Home and End too) turn the pages and Escape closes; focus goes into the viewer
// when it opens, so the keys reach it.
import { useEffect, useRef } from "react";
import { pageAfterDrag, pageForKey } from "./lightboxPaging";
import type { LightboxPointerOptions } from "./lightboxPointer";

export type { LightboxPointerOptions } from "./lightboxPointer";

// The click that ends a drag would press whatever lies under the pointer.
const swallowNextClick = () => {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener("click", swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener("click", swallow, { capture: true }), 0);
};

export const useLightboxPointer = ({
  list,
  close,
  page,
  count,
  width,
  onClose,
}: LightboxPointerOptions): void => {
  const latest = useRef({ count, width, onClose });
  useEffect(() => {
    latest.current = { count, width, onClose };
  }, [count, width, onClose]);

  useEffect(() => {
    const node = list.current?.getScrollableNode() as HTMLElement | undefined;
    (close.current as unknown as HTMLElement | null)?.focus();
    const show = (index: number) => {
      page.current = index;
      list.current?.scrollToIndex({ index, animated: true });
    };

    // Ahead of the screens' own keys: an Escape here closes the viewer, not the screen below.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") {
        event.preventDefault();
        event.stopImmediatePropagation();
        latest.current.onClose();
        return;
      }
      const next = pageForKey(event.key, page.current, latest.current.count);
      if (next === null) return;
      event.preventDefault();
      event.stopImmediatePropagation();
      show(next);
    };

    let drag: { x0: number; left0: number; from: number; moved: boolean } | null = null;
    const onMouseMove = (event: MouseEvent) => {
      if (!drag || !node) return;
      const dx = event.clientX - drag.x0;
      if (Math.abs(dx) > 3) drag.moved = true;
      node.scrollLeft = drag.left0 - dx;
      event.preventDefault();
    };
    const onMouseUp = (event: MouseEvent) => {
      window.removeEventListener("mousemove", onMouseMove);
      window.removeEventListener("mouseup", onMouseUp);
      if (!drag || !node) return;
      const { x0, from, moved } = drag;
      drag = null;
      // the pages snap again once the pointer has let go
      node.style.scrollSnapType = "";
      const { width: pageWidth, count: pages } = latest.current;
      show(pageAfterDrag(from, event.clientX - x0, pageWidth, pages));
      if (moved) swallowNextClick();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0 || !node) return;
      drag = { x0: event.clientX, left0: node.scrollLeft, from: page.current, moved: false };
      // a snapping list would jump back under the pointer; a picture would start a drag and drop
      node.style.scrollSnapType = "none";
      event.preventDefault();
      window.addEventListener("mousemove", onMouseMove);
      window.addEventListener("mouseup", onMouseUp);
    };

    window.addEventListener("keydown", onKeyDown, { capture: true });
    node?.addEventListener("mousedown", onMouseDown);
    return () => {
      window.removeEventListener("keydown", onKeyDown, { capture: true });
      node?.removeEventListener("mousedown", onMouseDown);
      window.removeEventListener("mousemove", onMouseMove);
      window.removeEventListener("mouseup", onMouseUp);
    };
  }, [list, close, page]);
};
