// The POI form: a new POI's draft as the map step left it, or a saved POI loaded into the
// draft when the form opens. "done" sends it, "Delete POI" removes a saved one.
import { useCallback, useRef, useState } from "react";
import { NavBarWrapper } from "../../../components";
import {
  NavBarBackButton,
  useNavBarDoneButton,
  WrappedInputScrollView,
} from "../../../components/widgets";
import { SafeActions, type Poi } from "../../../state";
import { useAction, useMountEffect, usePoi, useThunk } from "../../hooks";
import { i18n } from "../../services/i18n";
import type { NavigationRoutes, ParamsOf } from "../../services/navigation";
import { idOrNothing, isValidPoiDraft, usePoiDraft } from "./poiDraft";
import { PoiDraftForm } from "./PoiDraftForm";
import { deletePoi, savePoiDraft } from "./poiFormSteps";

export interface PoiCreationDetailsScreenProps {
  route?: { params?: ParamsOf<NavigationRoutes.PoiCreationDetailsScreen> };
}

/** Runs one request at a time: presses while one is under way are ignored. */
const useOneAtATime = () => {
  const running = useRef(false);
  return useCallback((work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    void work().finally(() => {
      running.current = false;
    });
  }, []);
};

export function PoiCreationDetailsScreen({ route }: PoiCreationDetailsScreenProps) {
  const id = idOrNothing(route?.params?.id);
  const placedFirst = route?.params?.isCreationMode === true;
  const dispatch = useAction();
  const run = useThunk();
  const stored = usePoi(id);
  const draft = usePoiDraft();
  const [submitted, setSubmitted] = useState(false);
  const once = useOneAtATime();

  useMountEffect(() => {
    if (id && stored) dispatch(SafeActions.poiDraftPrefill(stored as Poi));
  });

  // Until the draft is the POI this form was opened for, there is nothing to edit.
  const matches = idOrNothing(draft.id) === id;

  const done = useCallback(() => {
    if (!isValidPoiDraft(draft)) {
      setSubmitted(true);
      return;
    }
    once(() => savePoiDraft(draft, run, placedFirst));
  }, [draft, run, once, placedFirst]);
  const DoneButton = useNavBarDoneButton(matches ? done : undefined);

  const removeDraft = () => {
    const saved = idOrNothing(draft.id);
    if (saved) once(() => deletePoi(saved, run));
  };

  return (
    <NavBarWrapper
      title={i18n.t("title_poi_edit")}
      LeftButtonComponent={NavBarBackButton}
      RightButtonComponent={DoneButton}
    >
      {matches ? (
        <WrappedInputScrollView>
          <PoiDraftForm draft={draft} submitted={submitted} onDelete={removeDraft} />
        </WrappedInputScrollView>
      ) : null}
    </NavBarWrapper>
  );
}
