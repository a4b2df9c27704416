// The rows of the collection chooser: making a new collection, then one tick box per own
// collection, ticked while it holds the trip.
import type { SettingsListItem } from "../../../components/widgets";
import type { Collection } from "../../../state";
import { i18n } from "../../services/i18n";

/** A record without its trip list holds no trip. */
export const holdsTrip = (collection: Collection, tripId: string) =>
  Array.isArray(collection.trips) && collection.trips.includes(tripId);

export const chooserRows = (
  collections: readonly Collection[],
  tripId: string,
  onCreate: () => void,
  onToggle: (collection: Collection, holds: boolean) => void,
): SettingsListItem[] => [
  { id: "-1", icon: "plus", title: i18n.t("action_add_collection"), action: onCreate },
  ...collections
    .filter((collection) => typeof collection.id === "string" && collection.id !== "")
    .map((collection) => {
      const holds = holdsTrip(collection, tripId);
      return {
        id: collection.id as string,
        icon: holds ? "checkBoxFilled" : "checkBoxBlank",
        checked: holds,
        title: typeof collection.title === "string" ? collection.title : "",
        // The membership acted on is the one shown at the tap.
        action: () => onToggle(collection, holds),
      };
    }),
];
