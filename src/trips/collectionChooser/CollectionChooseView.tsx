// Puts one trip into, or takes it out of, the user's own collections. A tick changes only once
// the server has taken the change; the store patches the collection's trips then.
import { useSelector } from "react-redux";
import { GenericSettingsScreen } from "../../../components/widgets";
import { hasData, Thunks, type Collection, type RootState } from "../../../state";
import { useCollections, useMountEffect, useThunk } from "../../hooks";
import { i18n } from "../../services/i18n";
import {
  NavigationRoutes,
  NavigationService,
  paramText,
  type ParamsOf,
} from "../../services/navigation";
import { chooserRows } from "./chooserRows";

export interface CollectionChooseViewProps {
  route?: { params?: ParamsOf<NavigationRoutes.CollectionChooseView> };
}

const NO_IDS: readonly string[] = Object.freeze([]);

const useOwnCollectionIds = () =>
  useSelector((state: RootState) => {
    const own = state.collection.own;
    return hasData(own) && Array.isArray(own.data) ? own.data : NO_IDS;
  });

const createCollection = () => NavigationService.navigate(NavigationRoutes.CollectionEditView);

export function CollectionChooseView({ route }: CollectionChooseViewProps) {
  const tripId = paramText(route?.params?.id);
  const run = useThunk();
  const collections = useCollections(useOwnCollectionIds());
  const refresh = () => void run(Thunks.fetchOwnCollections());
  useMountEffect(refresh);

  const toggle = async (collection: Collection, holds: boolean) => {
    if (!tripId || typeof collection.id !== "string") return;
    const request = { collectionId: collection.id, tripId };
    await run(
      holds ? Thunks.removeTripFromCollection(request) : Thunks.addTripToCollection(request),
    );
    // The trip's page lists the collections that hold it: both lists follow, done or not.
    void run(Thunks.fetchTripCollections(tripId));
    void run(Thunks.fetchOwnCollections());
  };

  return (
    <GenericSettingsScreen
      title={i18n.t("collection_select_title")}
      // Without a trip there is nothing to tick; the frame stays so the user can go back.
      listItems={
        tripId
          ? chooserRows(collections, tripId, createCollection, (c, holds) => void toggle(c, holds))
          : []
      }
      onRefresh={refresh}
    />
  );
}
