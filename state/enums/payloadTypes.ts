// The kind of a notification and of a push message.
export const PayloadTypes = {
  LikeTrip: "like_trip",
  NewFollowedTrip: "new_followed_trip",
  NewRelevantTrip: "new_relevant_trip",
  NewUser: "new_user",
  Info: "info",
} as const;
export type PayloadType = (typeof PayloadTypes)[keyof typeof PayloadTypes];
