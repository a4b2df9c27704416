// The frame the three point editors share: the map fills the parent, and a column of buttons
// stands at the top right. The map type is the editor's own and starts as standard on every
// mount: a satellite view chosen for placing points should not follow the user to the next
// screen.
import { useCallback, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Clickable, Icon, S, useThemeIsDark, type IconName } from "../../../../components";
import type { BoundingBox, Coordinate } from "../../../../state";
import { MapTypesEnum } from "../contract";
import { DEFAULT_ZOOM } from "./mapFrame";

type EditorMapType = typeof MapTypesEnum.STANDARD | typeof MapTypesEnum.SATELLITE;

export const useEditorMapType = () => {
  const [mapType, setMapType] = useState<EditorMapType>(MapTypesEnum.STANDARD);
  const toggle = useCallback(
    () =>
      setMapType((current) =>
        current === MapTypesEnum.SATELLITE ? MapTypesEnum.STANDARD : MapTypesEnum.SATELLITE,
      ),
    [],
  );
  return [mapType, toggle] as const;
};

const ICON_SIZE = 25;

function FrameButton({
  icon,
  label,
  onClick,
}: {
  icon: IconName;
  label: string;
  onClick: () => void;
}) {
  const dark = useThemeIsDark();
  return (
    <Clickable
      onClick={onClick}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[S.Padding5, dark ? S.BackgroundTranslucentDark : S.BackgroundTranslucentWhite]}
    >
      <Icon name={icon} size={ICON_SIZE} />
    </Clickable>
  );
}

export interface EditorFrameProps {
  mapType: EditorMapType;
  onToggleMapType: () => void;
  /** No delete button without it. */
  onDelete?: () => void;
  children: ReactNode;
}

export function EditorFrame({ mapType, onToggleMapType, onDelete, children }: EditorFrameProps) {
  const satellite = mapType === MapTypesEnum.SATELLITE;
  return (
    <View style={S.Flex1}>
      {children}
      <View pointerEvents="box-none" style={styles.buttons}>
        <FrameButton
          icon={satellite ? "map" : "satellite"}
          label={satellite ? "Standard map" : "Satellite map"}
          onClick={onToggleMapType}
        />
        {onDelete && <FrameButton icon="delete" label="Delete all points" onClick={onDelete} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 10, position: "absolute", right: 5, top: 30 },
});

/**
 * An editor's first view, taken once when the map opens (points added later must not move it):
 * the points framed when there are at least two, else the position at the editors' zoom.
 */
export const useEditorFirstView = (
  framedBounds: () => BoundingBox | undefined,
  position: Coordinate,
  zoom: number = DEFAULT_ZOOM,
) =>
  useState(() => {
    const initialBounds = framedBounds();
    return initialBounds
      ? { initialBounds }
      : {
          initialLocation: { latitude: position.latitude, longitude: position.longitude },
          initialZoom: zoom,
        };
  })[0];
