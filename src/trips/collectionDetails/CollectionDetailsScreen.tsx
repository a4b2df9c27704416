// The page of one collection, opened from a collection card, an app link or the example link
// of the collections introduction.
import { useMemo } from "react";
import { NavBarGenericButton, NavBarWrapper } from "../../../components";
import { NavBarBackButton } from "../../../components/widgets";
import { useCollection } from "../../hooks";
import { i18n } from "../../services/i18n";
import { paramText, type NavigationRoutes, type ParamsOf } from "../../services/navigation";
import { Share } from "../../services/sharing";
import { CollectionDetailsContainer } from "./CollectionDetailsContainer";
import { useCollectionLoading } from "./collectionDetailsHooks";
import { collectionShareText } from "./collectionShareText";

export interface CollectionDetailsScreenProps {
  route?: { params?: ParamsOf<NavigationRoutes.CollectionShowView> };
}

/** Shares the collection's web page; a record without one has nothing to share. */
function CollectionShareButton({ collectionId }: { collectionId: string | undefined }) {
  const collection = useCollection(collectionId);
  const url = typeof collection?.url === "string" && collection.url !== "" ? collection.url : "";
  return (
    <NavBarGenericButton
      icon="share"
      accessibilityLabel={i18n.t("action_share")}
      action={() => {
        if (!collection || !url) return;
        void Share.open(collectionShareText(collection.title, url));
      }}
    />
  );
}

export function CollectionDetailsScreen({ route }: CollectionDetailsScreenProps) {
  const id = paramText(route?.params?.id);
  useCollectionLoading(id);

  // The bar draws its buttons without properties: the share button is bound to this page's id.
  const ShareButton = useMemo(
    () =>
      function ShareButton() {
        return <CollectionShareButton collectionId={id} />;
      },
    [id],
  );

  return (
    <NavBarWrapper
      title={i18n.t("title_collection_details")}
      LeftButtonComponent={NavBarBackButton}
      RightButtonComponent={ShareButton}
    >
      {id ? <CollectionDetailsContainer collectionId={id} /> : null}
    </NavBarWrapper>
  );
}
