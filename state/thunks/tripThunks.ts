import {
  TripActions as A,
  type BasicUserData,
  type FeedRequest,
  type OwnProfile,
  type TripBboxRequest,
  type TripChanges,
  type TripDetailsRequest,
  type TripIdRequest,
  type TripLikeRequest,
  type TrimRequest,
} from "../actions";
import { API, type Trip, type TripRoute } from "../api";
import { GenericError, Status } from "../config";
import { requestJob, type ThunkOptions } from "./frame";
import { wellFormedTrips } from "./feedPage";
import { withOutcome } from "./outcome";

// The list reads only report their failures: the slots keep the failure's time, and the
// screens hold back a new fetch by it.

/** One page of a feed; the request's `type` picks the feed, its filter's `type` the list. */
const fetchTrips = (request: FeedRequest) =>
  requestJob({
    start: () => A.fetchTripsStart(request),
    work: () => {
      const list = request.filter?.type;
      if (!list) throw new GenericError("The feed filter names no list", Status.ProcessingError);
      return API.getTrips(list)<Trip>(request.skip, request.filter);
    },
    success: (answer) => {
      const trips = wellFormedTrips(answer) as Trip[];
      // a page whose items were all left out is not the backend's empty page that ends the feed
      const leftOut =
        Array.isArray(answer) && Array.isArray(trips) ? answer.length - trips.length : 0;
      return A.fetchTripsSuccess(trips, leftOut > 0 ? { ...request, leftOut } : request);
    },
    fail: (error) => A.fetchTripsFail(error, request),
    policy: "report",
  });

const fetchUserTrips = (id: string) => {
  const request: TripIdRequest = { id };
  return requestJob({
    start: () => A.fetchUserTripsStart(request),
    work: () => API.getTripsForProfileId<Trip>(id),
    success: (answer) => A.fetchUserTripsSuccess(answer, request),
    fail: (error) => A.fetchUserTripsFail(error, request),
    policy: "report",
  });
};

const fetchCollectionTrips = (id: string) => {
  const request: TripIdRequest = { id };
  return requestJob({
    start: () => A.fetchCollectionTripsStart(request),
    work: () => API.getTripsForCollection<Trip>(id),
    success: (answer) => A.fetchCollectionTripsSuccess(answer, request),
    fail: (error) => A.fetchCollectionTripsFail(error, request),
    policy: "report",
  });
};

const fetchTripDetails = (request: TripDetailsRequest) =>
  requestJob({
    start: () => A.fetchTripDetailsStart(request),
    work: () => API.getTrip<Trip>(request.id, request.token),
    success: (answer) => A.fetchTripDetailsSuccess(answer, request),
    fail: (error) => A.fetchTripDetailsFail(error, request),
    policy: "report",
  });

/** Sends only the fields given, then reads the whole trip back for the store. */
/** A title of blanks only is no title: it is saved as the empty one, which the trip shows as such. */
const withoutBlankTitle = (trip: TripChanges): TripChanges =>
  typeof trip.title === "string" && trip.title !== "" && trip.title.trim() === ""
    ? { ...trip, title: "" }
    : trip;

// The actions carry the changes as the screen gave them: the read-back takes the saved title over
// a draft that still holds what was sent.
const updateTrip = (trip: TripChanges) =>
  requestJob({
    start: () => A.updateTripStart(trip),
    work: async () => {
      await API.updateTrip(withoutBlankTitle(trip));
      return API.getTrip<Trip>(trip.id);
    },
    success: (answer) => A.updateTripSuccess(answer, trip),
    fail: (error) => A.updateTripFail(error, trip),
    policy: "report",
  });

// A screen closes itself or reloads after a deletion: it resolves with how the deletion ended,
// so a failed one does not look like a success.
const deleteTrip = (id: string) => {
  const request: TripIdRequest = { id };
  return withOutcome(
    requestJob({
      start: () => A.deleteTripStart(request),
      work: () => API.deleteTrip(id),
      success: () => A.deleteTripSuccess(request),
      fail: (error) => A.deleteTripFail(error, request),
      policy: "passOn",
    }),
  );
};

// Nothing is counted before the server has taken the like.
const likeTrip = (id: string, ownProfile?: OwnProfile | null) => {
  const request: TripLikeRequest = { id, ownProfile };
  return requestJob({
    start: () => A.likeTripStart(request),
    work: () => API.likeTrip(id),
    success: () => A.likeTripSuccess(request),
    fail: (error) => A.likeTripFail(error, request),
    policy: "report",
  });
};

const unlikeTrip = (id: string, ownProfile?: OwnProfile | null) => {
  const request: TripLikeRequest = { id, ownProfile };
  return requestJob({
    start: () => A.unlikeTripStart(request),
    work: () => API.unlikeTrip(id),
    success: () => A.unlikeTripSuccess(request),
    fail: (error) => A.unlikeTripFail(error, request),
    policy: "report",
  });
};

const fetchTripLikes = (id: string) => {
  const request: TripIdRequest = { id };
  return requestJob({
    start: () => A.fetchTripLikesStart(request),
    work: () => API.fetchTripLikes<BasicUserData>(id),
    success: (answer) => A.fetchTripLikesSuccess(answer?.likes, request),
    fail: (error) => A.fetchTripLikesFail(error, request),
    policy: "report",
  });
};

const fetchTripSharePictures = (request: TripIdRequest) =>
  requestJob({
    start: () => A.fetchTripSharePicturesStart(request),
    work: () => API.getShareImages(request.id),
    success: (answer) => A.fetchTripSharePicturesSuccess(answer, request),
    fail: (error) => A.fetchTripSharePicturesFail(error, request),
    policy: "report",
  });

/** Rejects on failure, so that the caller's fetch of the trimmed trip does not run. */
const trimTrip = (request: TrimRequest) =>
  requestJob({
    start: () => A.trimTripTrackStart(request),
    work: () => API.trimTrip(request.id, request.newStart, request.newEnd),
    success: () => A.trimTripTrackSuccess(request),
    fail: (error) => A.trimTripTrackFail(error, request),
    policy: "passOn",
  });

const fetchTripsForBbox = (bbox: TripBboxRequest, options?: ThunkOptions) =>
  requestJob({
    start: () => A.fetchTripsForBboxStart(bbox),
    work: () => API.getTripsForBbox<TripRoute>(bbox),
    success: (answer) => A.fetchTripsForBboxSuccess(answer, bbox),
    fail: (error) => A.fetchTripsForBboxFail(error, bbox),
    policy: "whenAsked",
    options,
  });

export const TripThunks = {
  fetchTrips,
  fetchUserTrips,
  fetchCollectionTrips,
  fetchTripDetails,
  updateTrip,
  deleteTrip,
  likeTrip,
  unlikeTrip,
  fetchTripLikes,
  fetchTripSharePictures,
  trimTrip,
  fetchTripsForBbox,
};
