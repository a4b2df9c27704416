// Creates a collection (no id) or edits one of the user's own. The form works on the store's
// draft, which outlives the screen; leaving with back keeps it and sends nothing.
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";
import { Colors, NavBarWrapper } from "../../../components";
import { AnimatedIcon, NavBarBackButton } from "../../../components/widgets";
import { paramText, type NavigationRoutes, type ParamsOf } from "../../services/navigation";
import { i18n } from "../../services/i18n";
import { CollectionEditDoneButton } from "./CollectionEditDoneButton";
import { CollectionEditForm } from "./CollectionEditForm";
import {
  draftIsReady,
  useCollectionDraft,
  useCollectionDraftOpening,
} from "./collectionDraftHooks";

export interface CollectionEditViewProps {
  route?: { params?: ParamsOf<NavigationRoutes.CollectionEditView> };
}

export function CollectionEditView({ route }: CollectionEditViewProps) {
  const id = paramText(route?.params?.id);
  const draft = useCollectionDraft();
  useCollectionDraftOpening(id);

  // The bar draws its buttons without properties: "done" is bound to this screen's id.
  const DoneButton = useMemo(
    () =>
      function DoneButton() {
        return <CollectionEditDoneButton collectionId={id} />;
      },
    [id],
  );

  return (
    <NavBarWrapper
      title={i18n.t(id ? "collection_edit_title_existing" : "collection_edit_title_new")}
      LeftButtonComponent={NavBarBackButton}
      RightButtonComponent={DoneButton}
    >
      {draftIsReady(draft, id) ? (
        <CollectionEditForm id={id} draft={draft} />
      ) : (
        <View style={styles.waiting} testID="collection-draft-waiting">
          <AnimatedIcon icon="text" iconSize={60} iconColor={Colors.harbourTeal} />
        </View>
      )}
    </NavBarWrapper>
  );
}

const styles = StyleSheet.create({
  waiting: { alignItems: "center", flex: 1, justifyContent: "center" },
});
