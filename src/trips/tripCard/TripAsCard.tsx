// One trip as a card, for every trip list and, in detail mode, as the head of the trip's page.
// Cards stand by the dozen in lists: each reads only its own record and starts no timer.
import { memo, useCallback } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Clickable, S, useThemeIsDark } from "../../../components";
import type { TripEntry } from "../../../state";
import {
  useIsAdmin,
  usePreferredDistanceConverter,
  usePreferredDistanceUnit,
  usePreferredSpeedConverter,
  usePreferredSpeedUnit,
  useThunk,
  useTrip,
} from "../../hooks";
import { i18n } from "../../services/i18n";
import { textOf } from "../../services/records";
import { AuthorRow } from "./AuthorRow";
import { BasicMetrics } from "./BasicMetrics";
import { openTripDetails } from "./cardNavigation";
import { cardDescription, cardTextLabel } from "./description";
import { LikesRow } from "./LikesRow";
import { PictureArea } from "./PictureArea";
import { showTripActionDialog } from "./tripActionDialog";
import { TripText, TripTimes } from "./TripText";

export interface TripAsCardProps {
  tripId: string;
  /** Detail mode: leads nowhere, shows the whole story and the times, ignores long presses. */
  noForward?: boolean;
}

function TripFigures({ trip }: { trip: TripEntry }) {
  const distance = usePreferredDistanceConverter();
  const speed = usePreferredSpeedConverter();
  const distanceUnit = usePreferredDistanceUnit();
  const speedUnit = usePreferredSpeedUnit();
  return (
    <BasicMetrics
      style={S.PaddingVertical10}
      metrics={[
        {
          title: i18n.t("trip_card_distance"),
          value: distance(trip.distance, 1, false),
          unit: distanceUnit,
        },
        {
          title: i18n.t("trip_card_avg_speed"),
          value: speed(trip.avgSpeed, 1, false),
          unit: speedUnit,
        },
        {
          title: i18n.t("trip_card_max_speed"),
          value: speed(trip.maxSpeed, 1, false),
          unit: speedUnit,
        },
      ]}
    />
  );
}

function CardBody({ trip, noForward }: { trip: TripEntry; noForward?: boolean }) {
  const isAdmin = useIsAdmin();
  const run = useThunk();
  const dark = useThemeIsDark();
  const showDialog = useCallback(
    () => showTripActionDialog(trip.id, trip, isAdmin, run),
    [trip, isAdmin, run],
  );
  const onLongPress = noForward ? undefined : showDialog;
  const open = () => openTripDetails(trip.id);

  const text = noForward ? (
    <TripText trip={trip} noForward />
  ) : (
    // the way into the details that a screen reader can name; the card around it is a
    // second, larger surface for the same taps
    <Clickable
      passive
      accessibilityRole="button"
      namedByContent
      accessibilityLabel={cardTextLabel(
        textOf(trip.title),
        cardDescription(trip.description, false),
        i18n.t("trip_card_read_more"),
      )}
      onClick={open}
      onLongPress={onLongPress}
    >
      {/* the press area lends its handlers to a plain view only */}
      <View>
        <TripText trip={trip} />
      </View>
    </Clickable>
  );

  const body = (
    <View style={[dark ? S.BackgroundBlack : S.BackgroundWhite, styles.card]}>
      <AuthorRow trip={trip} isAdmin={isAdmin} onLongPress={onLongPress} />
      <PictureArea trip={trip} noForward={noForward} onLongPress={onLongPress} />
      {text}
      {noForward ? <TripTimes trip={trip} /> : null}
      <TripFigures trip={trip} />
      <LikesRow trip={trip} />
    </View>
  );
  if (noForward) return body;
  return (
    // Not a screen-reader element itself: grouping would hide the buttons inside it. Nor a
    // keyboard stop: the web's pressable takes one unless told otherwise, and the buttons inside
    // lead to the same places.
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      onPress={open}
      onLongPress={showDialog}
    >
      {body}
    </Pressable>
  );
}

function TripCard({ tripId, noForward }: TripAsCardProps) {
  const trip = useTrip(tripId);
  // Not fetched yet, or deleted: a list that still holds the id shows nothing in its place.
  if (!trip) return null;
  return <CardBody trip={trip} noForward={noForward} />;
}

export const TripAsCard = memo(TripCard);

const styles = StyleSheet.create({
  card: { marginBottom: 10 },
});
