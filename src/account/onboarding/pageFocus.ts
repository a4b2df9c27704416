// On the phone a reader's focus stays with its own gestures as the pages turn; the keyboard's
// focus is the browser's concern (pageFocus.web.ts).
import type { RefObject } from "react";
import type { ScrollView } from "react-native";

export const useFocusFollowsPage = (_pager: RefObject<ScrollView | null>, _shown: number): void =>
  undefined;
