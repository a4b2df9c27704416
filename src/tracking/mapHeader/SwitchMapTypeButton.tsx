// Switches the live map between the standard and the satellite view. The icon names the view a
// tap switches to, the label says the same to a screen reader.
import { Icon } from "../../../components";
import { SafeActions } from "../../../state";
import { useAction } from "../../hooks";
import { MapButton } from "./MapButton";
import { useMapType } from "./mapHeaderHooks";

const ICON_SIZE = 25;

export function SwitchMapTypeButton() {
  const dispatch = useAction();
  const satellite = useMapType() === "satellite";
  return (
    <MapButton
      onClick={() => dispatch(SafeActions.setMapType(satellite ? "standard" : "satellite"))}
      accessibilityLabel={satellite ? "Standard map" : "Satellite map"}
    >
      <Icon name={satellite ? "map" : "satellite"} size={ICON_SIZE} />
    </MapButton>
  );
}
