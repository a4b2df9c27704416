// The collection's totals: its owner counts every trip, everyone else only the public ones.
import {
  useCollection,
  usePreferredDistanceConverter,
  usePreferredDistanceUnit,
} from "../../hooks";
import { i18n } from "../../services/i18n";
import { BasicMetrics } from "../tripCard";

export interface CollectionMetricsProps {
  collectionId: string;
}

/**
 * Keeps finite numbers only: NaN, Infinity and a text such as "12" become undefined. A missing
 * trip count then falls back to 0, while a missing distance goes to the converter as undefined.
 */
const numberOf = (value: unknown) =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

export function CollectionMetrics({ collectionId }: CollectionMetricsProps) {
  const collection = useCollection(collectionId);
  const distance = usePreferredDistanceConverter();
  const unit = usePreferredDistanceUnit();
  // The hooks above run before this return, because React needs the same hooks in the same order
  // at every render, with or without a record.
  if (!collection) return null;
  const own = collection.relation === "own";
  const trips = numberOf(own ? collection.totalTrips : collection.publicTrips) ?? 0;
  const metres = numberOf(own ? collection.totalDistance : collection.publicDistance);
  return (
    <BasicMetrics
      metrics={[
        { title: "", value: String(trips), unit: i18n.t("metrics_unit_trips") },
        { title: "", value: distance(metres, 1, false), unit },
      ]}
    />
  );
}
