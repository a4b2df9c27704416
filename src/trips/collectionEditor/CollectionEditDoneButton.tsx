// "Done" closes the editor at once; the save runs on behind it.
import { NavBarGenericButton } from "../../../components";
import { useThunk } from "../../hooks";
import { i18n } from "../../services/i18n";
import { NavigationService } from "../../services/navigation";
import { draftIsReady, useCollectionDraft } from "./collectionDraftHooks";
import { saveCollection } from "./collectionSave";

export interface CollectionEditDoneButtonProps {
  collectionId: string | undefined;
}

export function CollectionEditDoneButton({ collectionId }: CollectionEditDoneButtonProps) {
  const run = useThunk();
  const draft = useCollectionDraft();
  const done = () => {
    // A form that never showed (the record did not arrive) has nothing of the user's to send.
    if (draftIsReady(draft, collectionId)) void saveCollection(run, collectionId, draft);
    NavigationService.goBack();
  };
  return (
    <NavBarGenericButton icon="done" accessibilityLabel={i18n.t("action_done")} action={done} />
  );
}
