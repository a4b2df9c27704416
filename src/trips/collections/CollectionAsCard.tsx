// One collection as a card: on the own collections page, under a trip's details and on a
// user's profile. A tap opens it, the pencil its editor, a long press the owner's choices.
import { memo, useCallback, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Clickable, Colors, Icon, S, SkrText } from "../../../components";
import { ImageResolver, ImageShape, ImageSize, UserImage } from "../../../components/widgets";
import type { Collection } from "../../../state";
import { AlertService } from "../../services/alerts";
import {
  useCollection,
  useDefaultCollection,
  useIsAdmin,
  useIsConnected,
  usePreferredDistanceConverter,
  useThunk,
} from "../../hooks";
import { i18n, withValues } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { showCollectionActions } from "./collectionActionDialog";

export interface CollectionAsCardProps {
  collectionId: string;
}

const numberOf = (value: unknown) => (typeof value === "number" ? value : undefined);

function Dot() {
  return <SkrText style={[S.Font11, styles.dot]}>·</SkrText>;
}

/** The facts under the title: author, trips, distance. */
function useCollectionFacts(collection: Collection): string[] {
  const distance = usePreferredDistanceConverter();
  // Only the owner sees the private trips counted in.
  const metres = numberOf(
    collection.relation === "own" ? collection.totalDistance : collection.publicDistance,
  );
  const trips = numberOf(collection.trip_count) ?? 0;
  return [
    withValues("collection_card_author", { author: String(collection.author ?? "") }),
    withValues(trips === 1 ? "collection_card_trip" : "collection_card_trips", {
      n: String(trips),
    }),
    distance(metres, 1, true),
  ];
}

function FactsRow({
  collection,
  texts,
  isDefault,
}: {
  collection: Collection;
  texts: readonly string[];
  isDefault: boolean;
}) {
  const facts: ReactNode[] = texts.map((text, index) => (
    <SkrText key={`fact${index}`} style={[S.Font11, styles.fact]} numberOfLines={1}>
      {text}
    </SkrText>
  ));
  return (
    <View style={[S.FlexRow, S.AlignSecondaryCenter]}>
      {facts.flatMap((fact, index) => (index === 0 ? [fact] : [<Dot key={`dot${index}`} />, fact]))}
      {isDefault ? (
        <>
          <Dot />
          <Icon name="star" size={13} color={Colors.harbourTeal} />
        </>
      ) : null}
      <Dot />
      <Icon name={collection.published ? "public" : "lock"} size={13} />
    </View>
  );
}

function CardBody({ collectionId, collection }: { collectionId: string; collection: Collection }) {
  const isAdmin = useIsAdmin();
  const defaultCollectionId = useDefaultCollection();
  const connected = useIsConnected();
  const run = useThunk();
  const title = typeof collection.title === "string" ? collection.title : "";
  const facts = useCollectionFacts(collection);

  const open = () =>
    NavigationService.push(NavigationRoutes.CollectionShowView, { id: collectionId });
  const edit = () => {
    if (!connected) {
      AlertService.dispatchAlert({ title: i18n.t("error_connection_edit_collection") });
      return;
    }
    NavigationService.push(NavigationRoutes.CollectionEditView, { id: collection.id });
  };
  const showActions = useCallback(
    () => showCollectionActions(collectionId, collection, defaultCollectionId, isAdmin, run),
    [collectionId, collection, defaultCollectionId, isAdmin, run],
  );

  return (
    // Two buttons side by side rather than one inside the other: a screen reader reaches an
    // inner button only when the outer one is not a single accessible element.
    <View style={[S.FlexRow, S.AlignSecondaryCenter, S.Padding10]}>
      <Clickable
        accessibilityRole="button"
        // what the card shows: the title and the facts under it
        namedByContent
        accessibilityLabel={[title, ...facts].filter(Boolean).join(", ")}
        onClick={open}
        onLongPress={collectionId ? showActions : undefined}
        style={[S.Flex1, S.FlexRow, S.AlignSecondaryCenter]}
      >
        <UserImage
          size={40}
          image={ImageResolver.resolveImageUrl(
            collection.profilePicKey,
            ImageShape.Thumbnail,
            ImageSize.Medium,
          )}
        />
        <View style={[S.Flex1, S.PaddingHorizontal10]}>
          <SkrText style={S.Font15} numberOfLines={1}>
            {title}
          </SkrText>
          <FactsRow
            collection={collection}
            texts={facts}
            isDefault={collectionId === defaultCollectionId}
          />
        </View>
      </Clickable>
      <Clickable
        accessibilityRole="button"
        accessibilityLabel={i18n.t("action_edit_collection")}
        onClick={edit}
        hitSlop={HIT_SLOP}
        testID="collection-edit"
      >
        <Icon name="edit" size={25} />
      </Clickable>
    </View>
  );
}

function CollectionCard({ collectionId }: CollectionAsCardProps) {
  const collection = useCollection(collectionId);
  // Not fetched yet, or deleted: a list that still holds the id shows nothing in its place.
  if (!collection) return null;
  return <CardBody collectionId={collectionId} collection={collection} />;
}

export const CollectionAsCard = memo(CollectionCard);

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const styles = StyleSheet.create({
  dot: { marginHorizontal: 4 },
  // A long author name gives way before the counts do.
  fact: { flexShrink: 1 },
});
