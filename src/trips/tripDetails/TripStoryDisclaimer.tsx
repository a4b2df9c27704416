// Right after a trip was made public, the invitation to tell its story.
import { InfoBox } from "../../../components/widgets";
import { useTrip } from "../../hooks";
import { i18n } from "../../services/i18n";

export interface TripStoryDisclaimerProps {
  tripId: string;
  isCreationMode?: boolean;
}

export function TripStoryDisclaimer({ tripId, isCreationMode }: TripStoryDisclaimerProps) {
  const trip = useTrip(tripId);
  if (!trip || !trip.published || !isCreationMode) return null;
  return <InfoBox text={i18n.t("trip_edit_story_disclaimer")} />;
}
