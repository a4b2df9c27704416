// The scrolling page of one trip: upload bar, story invitation, the card in detail mode, the
// owner's options, the collections featuring it and the administrators' facts.
import { useRef } from "react";
import { View, type ScrollView } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { RefreshableScrollView } from "../../../components/widgets";
import { Thunks } from "../../../state";
import { useThunk } from "../../hooks";
import { TripAsCard } from "../tripCard";
import { AdminInfos } from "./AdminInfos";
import { TripDetailsControls } from "./TripDetailsControls";
import { TripDetailsProgressBar } from "./TripDetailsProgressBar";
import { TripRelatedCollections } from "./TripRelatedCollections";
import { TripStoryDisclaimer } from "./TripStoryDisclaimer";

export interface TripDetailsContainerProps {
  tripId: string | undefined;
  isCreationMode?: boolean;
}

export function TripDetailsContainer({ tripId, isCreationMode }: TripDetailsContainerProps) {
  const run = useThunk();
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  // Set when the options open; the scroll waits until the opened block has grown the page.
  const scrollPending = useRef(false);
  if (!tripId) return null;

  // The pull asks again without the tests of the automatic fetches; the navigation bar's
  // strip shows the requests, so the indicator is not held.
  const refresh = () => {
    void run(Thunks.fetchTripDetails({ id: tripId }));
    void run(Thunks.fetchTripCollections(tripId));
  };

  return (
    <RefreshableScrollView
      ref={scroll}
      testID="trip-details-scroll"
      refreshing={false}
      onRefresh={refresh}
      onContentSizeChange={() => {
        if (!scrollPending.current) return;
        scrollPending.current = false;
        scroll.current?.scrollToEnd({ animated: true });
      }}
    >
      <TripDetailsProgressBar />
      <TripStoryDisclaimer tripId={tripId} isCreationMode={isCreationMode} />
      <TripAsCard tripId={tripId} noForward />
      <TripDetailsControls
        tripId={tripId}
        isCreationMode={isCreationMode}
        onOpen={() => void (scrollPending.current = true)}
      />
      <TripRelatedCollections tripId={tripId} />
      <AdminInfos id={tripId} />
      <View style={{ height: insets.bottom + 40 }} />
    </RefreshableScrollView>
  );
}
