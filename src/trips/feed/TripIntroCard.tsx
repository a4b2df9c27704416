// In place of an empty own feed: nothing recorded yet, and where past trips are added.
import { IntroCard } from "../../../components/widgets";
import { i18n } from "../../services/i18n";

export function TripIntroCard() {
  return (
    <IntroCard
      picturePath="/assets/blog/calmwater.jpg"
      title={i18n.t("trip_intro_card_title")}
      description={i18n.t("trip_intro_card_description")}
    />
  );
}
