// Test support for the feed: a stand-in for the trip card, which the lists show by id alone.
import { screen } from "@testing-library/react-native";
import { Text } from "react-native";

export const tripCardStandIn = {
  TripAsCard: ({ tripId }: { tripId: string }) => <Text testID="trip-card">{tripId}</Text>,
};

/** The ids of the cards drawn, in order. */
export const cardIds = () =>
  screen.queryAllByTestId("trip-card").map((card) => card.props.children as string);

export const leaderboardsStandIn = {
  LeaderboardTabScreen: () => <Text>leaderboards page</Text>,
};
