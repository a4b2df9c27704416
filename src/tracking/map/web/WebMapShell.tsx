// The box of a browser map, shared by both flavours: the map (its engine loaded on first
// use), the banner and the caller's children over it. Nothing at all while hidden; coming back
// is a new map with a fresh first view.
import { Component, lazy, Suspense, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { useAppState } from "../../../hooks";
import { Message } from "../contract/Message";
import type { GenericMapProps } from "../contract/types";
import type { FlavourName } from "../scene";
import { loadWebMapView } from "./loadMapView";
import { MapUnavailable } from "./MapUnavailable";

const WebMapView = lazy(loadWebMapView);

// The engine's chunk may fail to load (offline, a new deployment): the map says so in its
// place instead of taking the screen down.
class MapBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <MapUnavailable /> : this.props.children;
  }
}

export function WebMapShell({ flavour, ...props }: GenericMapProps & { flavour: FlavourName }) {
  const appState = useAppState();
  if (props.show !== true) return null;
  if (props.hideOnInactivity && appState === "background") return null;
  return (
    <View style={[props.containerStyle, styles.box]}>
      <MapBoundary>
        <Suspense fallback={null}>
          <WebMapView flavour={flavour} props={props} />
        </Suspense>
      </MapBoundary>
      {props.message ? <Message infoMessage={props.message} /> : null}
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: "relative", minWidth: 10, minHeight: 10 },
});
