// The selected challenge: what it is, how long, and the way in (behind a disclaimer the user
// confirms once).
import { logFailure } from "@skerrow/core-tools";
import { StyleSheet, View } from "react-native";
import { S, SkrText } from "../../../components";
import { Button } from "../../../components/widgets";
import { SafeActions, Thunks, type Challenge } from "../../../state";
import { useAction, useChallenge, usePreferredDistanceConverter, useThunk } from "../../hooks";
import { Dialog } from "../../services/dialogs";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { ChallengeCard } from "./ChallengeCard";
import { useDisclaimerRead, useSelectedChallengeId } from "./challengeHeaderHooks";

const DESCRIPTION_LINES = 5;

/**
 * Shown while no challenge is active, so it works from the selected id, not the active one. The
 * record may still be undefined: title and description then read as empty, "participate" does
 * nothing, and "more info" works as long as there is an id.
 */
export function ChallengeInfoHeader() {
  const dispatch = useAction();
  const runThunk = useThunk();
  const selectedId = useSelectedChallengeId();
  const challenge = useChallenge(selectedId);
  const disclaimerRead = useDisclaimerRead();
  const distance = usePreferredDistanceConverter();

  // Setting the active id takes `headerViewFor` out of "info", so `ChallengeHeader` replaces this
  // card with the prepare stage without waiting for the thunk to settle.
  const participate = (id: string, record: Challenge) => {
    dispatch(SafeActions.setActiveChallenge(id));
    // A refused start is not reported: the view stays at PREPARE, since no run state arrives.
    runThunk(Thunks.startChallengeTracking(record)).catch((error: unknown) => {
      logFailure(error, "Challenge logger could not be started");
    });
  };

  const onParticipate = () => {
    // Both are needed: the id becomes the active challenge, the record is what the tracking thunk
    // is started with.
    if (!selectedId || !challenge) return;
    if (disclaimerRead) {
      participate(selectedId, challenge);
      return;
    }
    // OK records the confirmation and goes straight on with the id and record of the tap that
    // opened the dialog. Cancel dispatches nothing, so the next tap asks again.
    Dialog(i18n.t("challenge_disclaimer_title"), i18n.t("challenge_details_disclaimer"), [
      {
        text: i18n.t("action_ok"),
        onPress: () => {
          dispatch(SafeActions.challengeDisclaimerConfirmed());
          participate(selectedId, challenge);
        },
      },
      { text: i18n.t("action_cancel"), style: "cancel" },
    ]);
  };

  const onMoreInfo = () => {
    // Opening the details leaves the selection and the active id as they are.
    if (selectedId)
      NavigationService.navigate(NavigationRoutes.ChallengeDetailsView, { id: selectedId });
  };

  const metres = challenge?.distance;
  // A missing, NaN or zero distance leaves the label with nothing after the colon, while 1500 goes
  // through the converter. The `typeof` test also lets the compiler treat `metres` as a number
  // further down.
  const hasDistance = typeof metres === "number" && Number.isFinite(metres) && metres !== 0;
  return (
    <ChallengeCard>
      <SkrText numberOfLines={1} style={[S.Bold, styles.title]}>
        {challenge?.title ?? ""}
      </SkrText>
      <SkrText numberOfLines={DESCRIPTION_LINES} style={[S.Font15, S.MarginTop5]}>
        {challenge?.description ?? ""}
      </SkrText>
      <SkrText style={[S.Font15, S.MarginTop5]}>
        {`${i18n.t("trip_card_distance")}: ${hasDistance ? distance(metres) : ""}`}
      </SkrText>
      <View style={[S.FlexRow, S.MarginTop5]}>
        <Button
          title={i18n.t("action_more_info")}
          type="default"
          onClick={onMoreInfo}
          withoutMargin
          style={[S.Flex1, S.MarginRight5]}
        />
        <Button
          title={i18n.t("action_participate")}
          type="primary"
          onClick={onParticipate}
          withoutMargin
          style={[S.Flex1, S.MarginLeft5]}
        />
      </View>
    </ChallengeCard>
  );
}

const styles = StyleSheet.create({
  // clear of the card's close button
  title: { fontSize: 18, marginRight: 30 },
});
