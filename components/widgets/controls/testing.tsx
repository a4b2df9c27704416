// Shared by this folder's tests: drawing in a kit theme and reading the drawn glyphs.
import { render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { StyleSheet, type TextStyle } from "react-native";
import { SharedComponentsContext } from "../..";

export const drawIn = (theme: string, ui: ReactElement) =>
  render(<SharedComponentsContext theme={theme}>{ui}</SharedComponentsContext>);

/** Styles of the icon glyphs drawn (texts set in an icon font), in tree order. */
export const glyphStyles = (): TextStyle[] =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === "Text")
    .map((node) => StyleSheet.flatten(node.props.style as TextStyle) ?? {})
    .filter((style) => typeof style.fontFamily === "string" && style.fontFamily.length > 0);

export const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as TextStyle) ?? {};
