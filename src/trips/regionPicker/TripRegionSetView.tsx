// The administrators' correction of the countries a trip is assigned to: every country with a
// tick box, searchable by name. Ticks live in the trip draft until done sends them.
import { regionsByName, type RegionEntry } from "@skerrow/core-tools";
import { useCallback, useEffect, useEffectEvent, useState } from "react";
import { FlatList, StyleSheet } from "react-native";
import { useStore } from "react-redux";
import { NavBarWrapper, S } from "../../../components";
import {
  ListItemIconLeft,
  NavBarBackButton,
  SkrTextInput,
  useNavBarDoneButton,
} from "../../../components/widgets";
import { SafeActions, Thunks, type RootState } from "../../../state";
import { useAction, useThunk } from "../../hooks";
import { i18n } from "../../services/i18n";
import { paramText, type NavigationRoutes, type ParamsOf } from "../../services/navigation";
import { useTripDraftOf } from "../tripPictures/tripPicturesHooks";
import { regionPickerLeft } from "./pickerReturn";
import { countriesOf, useSaveCountries } from "./regionPickerHooks";
import { searchRegions } from "./regionSearch";

export interface TripRegionSetViewProps {
  route?: { params?: ParamsOf<NavigationRoutes.TripRegionSetView> };
}

/** Fills the draft with the trip on opening, and reports the picker gone when it leaves. */
const useDraftFilling = (id: string | undefined) => {
  const dispatch = useAction();
  const run = useThunk();
  const store = useStore<RootState>();
  const fill = useEffectEvent((tripId: string) => {
    const dictionary = store.getState().dictionary_trip;
    const trip = Object.prototype.hasOwnProperty.call(dictionary, tripId)
      ? dictionary[tripId]
      : undefined;
    if (trip) dispatch(SafeActions.prefillTripDraft(trip));
    else void run(Thunks.fetchTripDetails({ id: tripId, prefillDraft: true }));
  });
  useEffect(() => {
    if (!id) return;
    fill(id);
    return () => regionPickerLeft(id);
  }, [id]);
};

export function TripRegionSetView({ route }: TripRegionSetViewProps) {
  const id = paramText(route?.params?.id);
  useDraftFilling(id);
  const dispatch = useAction();
  const draft = useTripDraftOf(id);
  const ticked = countriesOf(draft);
  const save = useSaveCountries(draft);

  const [text, setText] = useState("");
  const [shown, setShown] = useState<readonly RegionEntry[]>(regionsByName);
  // The list follows the text only: a country unticked during a search stays until the text
  // changes, so that it does not vanish under the finger.
  const search = (next: string) => {
    setText(next);
    setShown(searchRegions(regionsByName(), next, ticked));
  };

  // Another trip's draft is not this screen's to change.
  const toggle = (code: string) => {
    if (!draft) return;
    dispatch(
      ticked.includes(code)
        ? SafeActions.removeTripDraftCountry(code)
        : SafeActions.addTripDraftCountry(code),
    );
  };

  const done = useCallback(() => void save(), [save]);
  const DoneButton = useNavBarDoneButton(done);

  return (
    <NavBarWrapper
      title={i18n.t("title_regions_edit")}
      LeftButtonComponent={NavBarBackButton}
      RightButtonComponent={DoneButton}
    >
      <SkrTextInput
        mode="transparent"
        value={text}
        onChangeText={search}
        accessibilityLabel={i18n.t("action_search_countries")}
        autoCorrect={false}
        style={[S.PaddingHorizontal10, styles.search]}
      />
      <FlatList
        data={shown}
        keyExtractor={(entry) => entry["alpha-3"]}
        extraData={ticked}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <ListItemIconLeft
            icon={ticked.includes(item["alpha-3"]) ? "checkBoxFilled" : "checkBoxBlank"}
            title={item.name}
            action={() => toggle(item["alpha-3"])}
          />
        )}
      />
    </NavBarWrapper>
  );
}

const styles = StyleSheet.create({
  search: { fontSize: 15, height: 50 },
});
