// The first step of a new POI, and the place to move a saved one: a tap on the map puts the
// draft there. A creation starts here with an empty draft; from the form it keeps the draft.
import { useCallback } from "react";
import { StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";
import { MediumText, NavBarWrapper, S } from "../../../components";
import { NavBarBackButton, useNavBarDoneButton } from "../../../components/widgets";
import { SafeActions, type RootState } from "../../../state";
import { AlertService } from "../../services/alerts";
import { useAction, useMountEffect } from "../../hooks";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService, type ParamsOf } from "../../services/navigation";
import { LocationWatcher } from "../locationWatcher";
import { Map as AppMap } from "../map";
import { isFix } from "../position";
import { locationOf, usePoiDraft } from "./poiDraft";

export interface PoiCreationMapScreenProps {
  route?: { params?: ParamsOf<NavigationRoutes.PoiCreationMapScreen> };
}

const useHasFix = () => useSelector((state: RootState) => isFix(state.gpsData.position));

const finishPlacing = (placed: boolean, isCreationMode: boolean) => {
  if (!placed) {
    AlertService.dispatchAlert({ title: i18n.t("poi_creation_error_no_location") });
    return;
  }
  // Without parameters the form takes the draft as it stands.
  // the form learns that a creation began here, so that its save also closes this step
  if (isCreationMode)
    NavigationService.navigate(NavigationRoutes.PoiCreationDetailsScreen, { isCreationMode: true });
  else NavigationService.goBack();
};

export function PoiCreationMapScreen({ route }: PoiCreationMapScreenProps) {
  const isCreationMode = route?.params?.isCreationMode === true;
  const dispatch = useAction();
  const draft = usePoiDraft();
  const hasFix = useHasFix();

  useMountEffect(() => {
    if (isCreationMode) dispatch(SafeActions.poiDraftReset());
  });

  const placed = locationOf(draft) !== undefined;
  // The bar draws its buttons as components without properties: made anew only when what the
  // button acts on changes.
  const done = useCallback(() => finishPlacing(placed, isCreationMode), [placed, isCreationMode]);
  const DoneButton = useNavBarDoneButton(done);

  return (
    <NavBarWrapper
      title={i18n.t("title_poi_map")}
      LeftButtonComponent={NavBarBackButton}
      RightButtonComponent={DoneButton}
    >
      <LocationWatcher />
      <View style={S.Flex1}>
        <AppMap.PoiCreationMap />
        {hasFix ? null : (
          // The map waits for the first fix; an empty screen would look broken.
          <View style={[StyleSheet.absoluteFill, S.AlignBothAxesCenter]} pointerEvents="none">
            <MediumText style={S.TextAlignCenter}>{i18n.t("action_acquiring_location")}</MediumText>
          </View>
        )}
      </View>
    </NavBarWrapper>
  );
}
