/*
 * Builds the POI jobs by handing `tripleJob` a name, the request to report as meta where there is
 * one, the API call and a failure policy. The policy decides what the caller sees after the FAIL
 * action: `passOn` rejects, `whenAsked` rejects if the options set `forwardError`, and `report`
 * leaves the failure to the store. Results reach the store as action payloads.
 */
import { PoiActions as A, type Poi, type PoiBboxQuery, type PoiBboxResult } from "../actions";
import { API } from "../api";
import { tripleJob, type ThunkOptions } from "./frame";

const fetchOwnPois = () =>
  tripleJob(A, "fetchOwnPois", {
    work: async () => (await API.getOwnPois<Poi>()).pois,
    policy: "report",
  });

const fetchPoisForBbox = (bbox: PoiBboxQuery, options: ThunkOptions = {}) =>
  tripleJob(A, "fetchPoisForBbox", {
    request: bbox,
    work: () => API.getPoisForBbox<Poi>(bbox) as Promise<PoiBboxResult>,
    policy: "whenAsked",
    options,
  });

const fetchPoiDetails = (id: string) =>
  tripleJob(A, "fetchPoiDetails", {
    request: { id },
    work: () => API.getPoiDetails<Poi>(id),
    policy: "passOn",
  });

// Like the creation, a failed update rejects: the form must not leave as if it had been saved.
const updatePoi = (poi: Poi) =>
  tripleJob(A, "updatePoi", {
    request: poi,
    // A POI without an id fails in this call with NotFound, after the START action and before a
    // request is sent.
    work: () => API.updatePoi(poi),
    unanswered: true,
    policy: "passOn",
  });

const createPoi = (poi: Poi) =>
  tripleJob(A, "createPoi", {
    request: poi,
    work: () => API.createPoi<Poi>(poi),
    policy: "passOn",
  });

const deletePoi = (id: string) =>
  tripleJob(A, "deletePoi", {
    request: { id },
    work: () => API.deletePoi(id),
    unanswered: true,
    policy: "passOn",
  });

export const PoiThunks = {
  fetchOwnPois,
  fetchPoisForBbox,
  fetchPoiDetails,
  updatePoi,
  createPoi,
  deletePoi,
};
