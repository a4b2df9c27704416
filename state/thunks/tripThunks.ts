import {
  TripActions as A,
  type BasicUserData,
  type FeedRequest,
  type OwnProfile,
  type TripBboxRequest,
  type TripChanges,
  type TripDetailsRequest,
  type TripIdRequest,
  type TrimRequest,
} from "../actions";
import { API, type Trip, type TripRoute } from "../api";
import { GenericError, Status } from "../config";
import { requestJob, tripleJob, type ThunkOptions } from "./frame";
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

type TripList = "fetchUserTrips" | "fetchCollectionTrips";

/** The trips of a sailor or of a collection, read by its id. */
const tripList = (name: TripList, read: (id: string) => Promise<Trip[]>) => (id: string) =>
  tripleJob(A, name, { request: { id }, work: () => read(id), policy: "report" });

const fetchUserTrips = tripList("fetchUserTrips", (id) => API.getTripsForProfileId<Trip>(id));
const fetchCollectionTrips = tripList("fetchCollectionTrips", (id) =>
  API.getTripsForCollection<Trip>(id),
);

const fetchTripDetails = (request: TripDetailsRequest) =>
  tripleJob(A, "fetchTripDetails", {
    request,
    work: () => API.getTrip<Trip>(request.id, request.token),
    policy: "report",
  });

/** A title of blanks only is no title: it is saved as the empty one, which the trip shows as such. */
const withoutBlankTitle = (trip: TripChanges): TripChanges =>
  typeof trip.title === "string" && trip.title !== "" && trip.title.trim() === ""
    ? { ...trip, title: "" }
    : trip;

// Sends only the fields given, then reads the whole trip back for the store. The actions carry
// the changes as the screen gave them: the read-back takes the saved title over a draft that
// still holds what was sent.
const updateTrip = (trip: TripChanges) =>
  tripleJob(A, "updateTrip", {
    request: trip,
    work: async () => {
      await API.updateTrip(withoutBlankTitle(trip));
      return API.getTrip<Trip>(trip.id);
    },
    policy: "report",
  });

// A screen closes itself or reloads after a deletion: it resolves with how the deletion ended,
// so a failed one does not look like a success.
const deleteTrip = (id: string) =>
  withOutcome(
    tripleJob(A, "deleteTrip", {
      request: { id },
      work: () => API.deleteTrip(id),
      unanswered: true,
      policy: "passOn",
    }),
  );

type LikeChange = "likeTrip" | "unlikeTrip";

// Nothing is counted before the server has taken the like, or its withdrawal.
const likeChange =
  (name: LikeChange, send: (id: string) => Promise<unknown>) =>
  (id: string, ownProfile?: OwnProfile | null) =>
    tripleJob(A, name, {
      request: { id, ownProfile },
      work: () => send(id),
      unanswered: true,
      policy: "report",
    });

const likeTrip = likeChange("likeTrip", (id) => API.likeTrip(id));
const unlikeTrip = likeChange("unlikeTrip", (id) => API.unlikeTrip(id));

// The trip record lists its likers; the slot keeps the list alone.
const fetchTripLikes = (id: string) =>
  tripleJob(A, "fetchTripLikes", {
    request: { id },
    work: async () => (await API.fetchTripLikes<BasicUserData>(id))?.likes,
    policy: "report",
  });

const fetchTripSharePictures = (request: TripIdRequest) =>
  tripleJob(A, "fetchTripSharePictures", {
    request,
    work: () => API.getShareImages(request.id),
    policy: "report",
  });

/** Rejects on failure, so that the caller's fetch of the trimmed trip does not run. */
const trimTrip = (request: TrimRequest) =>
  tripleJob(A, "trimTripTrack", {
    request,
    work: () => API.trimTrip(request.id, request.newStart, request.newEnd),
    unanswered: true,
    policy: "passOn",
  });

const fetchTripsForBbox = (bbox: TripBboxRequest, options?: ThunkOptions) =>
  tripleJob(A, "fetchTripsForBbox", {
    request: bbox,
    work: () => API.getTripsForBbox<TripRoute>(bbox),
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
