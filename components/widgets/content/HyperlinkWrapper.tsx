// Makes the web addresses in the texts it wraps tappable; the system opens them.
import type { ComponentProps, ReactNode } from "react";
import Hyperlink from "react-native-hyperlink";
import { StyleSheet } from "react-native";
import { Colors } from "../..";

export interface HyperlinkWrapperProps {
  children?: ReactNode;
}

// The library types its children as one element, yet walks any tree of texts and views.
type LibraryChildren = ComponentProps<typeof Hyperlink>["children"];

export function HyperlinkWrapper({ children }: HyperlinkWrapperProps) {
  return (
    <Hyperlink linkDefault linkStyle={styles.link}>
      {children as LibraryChildren}
    </Hyperlink>
  );
}

const styles = StyleSheet.create({
  link: { color: Colors.harbourTeal },
});
