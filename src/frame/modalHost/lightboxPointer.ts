// On the phone the picture viewer pages by the platform's own swipe, and its back button or
// gesture closes it: nothing to add there.
import type { RefObject } from "react";
import type { FlatList, View } from "react-native";

export interface LightboxPointerOptions {
  list: RefObject<FlatList<string> | null>;
  /** The button focused when the viewer opens. */
  close: RefObject<View | null>;
  /** The page shown now, kept by the viewer from its scroll position. */
  page: RefObject<number>;
  count: number;
  width: number;
  onClose: () => void;
}

export const useLightboxPointer = (_options: LightboxPointerOptions): void => undefined;
