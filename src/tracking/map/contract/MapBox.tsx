// The box every flavour draws in: nothing at all while the map is hidden (also not the banner
// or the children); otherwise the map filling the box, the banner and the caller's children
// laid over it. A map that comes back is a new one, with a fresh first view.
import type { ComponentType } from "react";
import { StyleSheet, View } from "react-native";
import { useAppState } from "../../../hooks";
import { Message } from "./Message";
import type { GenericMapProps } from "./types";

export interface MapBoxProps {
  props: GenericMapProps;
  /** The flavour's map view, drawn to fill the box (at least 10 by 10). */
  drawMap: ComponentType<GenericMapProps>;
}

export function MapBox({ props, drawMap: DrawMap }: MapBoxProps) {
  const appState = useAppState();
  if (props.show !== true) return null;
  if (props.hideOnInactivity && appState === "background") return null;
  return (
    <View style={[props.containerStyle, styles.box]}>
      <DrawMap {...props} />
      {props.message ? <Message infoMessage={props.message} /> : null}
      {props.children}
    </View>
  );
}

/** The style of a flavour's map view inside the box. */
export const mapFill = StyleSheet.create({
  map: { ...StyleSheet.absoluteFill, minWidth: 10, minHeight: 10 },
}).map;

const styles = StyleSheet.create({
  box: { position: "relative", minWidth: 10, minHeight: 10 },
});
