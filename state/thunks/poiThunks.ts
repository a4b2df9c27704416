import {
  PoiActions as A,
  type Poi,
  type PoiBboxQuery,
  type PoiBboxResult,
  type PoiIdRequest,
} from "../actions";
import { API } from "../api";
import { requestJob, type ThunkOptions } from "./frame";

const fetchOwnPois = () =>
  requestJob({
    start: () => A.fetchOwnPoisStart(),
    work: () => API.getOwnPois<Poi>(),
    success: (answer) => A.fetchOwnPoisSuccess(answer.pois),
    fail: (error) => A.fetchOwnPoisFail(error),
    policy: "report",
  });

const fetchPoisForBbox = (bbox: PoiBboxQuery, options: ThunkOptions = {}) =>
  requestJob({
    start: () => A.fetchPoisForBboxStart(bbox),
    work: () => API.getPoisForBbox<Poi>(bbox) as Promise<PoiBboxResult>,
    success: (answer) => A.fetchPoisForBboxSuccess(answer, bbox),
    fail: (error) => A.fetchPoisForBboxFail(error, bbox),
    policy: "whenAsked",
    options,
  });

const fetchPoiDetails = (id: string) => {
  const request: PoiIdRequest = { id };
  return requestJob({
    start: () => A.fetchPoiDetailsStart(request),
    work: () => API.getPoiDetails<Poi>(id),
    success: (answer) => A.fetchPoiDetailsSuccess(answer, request),
    fail: (error) => A.fetchPoiDetailsFail(error, request),
    policy: "passOn",
  });
};

// Like the creation, a failed update rejects: the form must not leave as if it had been saved.
const updatePoi = (poi: Poi) =>
  requestJob({
    start: () => A.updatePoiStart(poi),
    work: () => API.updatePoi(poi),
    success: () => A.updatePoiSuccess(poi),
    fail: (error) => A.updatePoiFail(error, poi),
    policy: "passOn",
  });

const createPoi = (poi: Poi) =>
  requestJob({
    start: () => A.createPoiStart(poi),
    work: () => API.createPoi<Poi>(poi),
    success: (answer) => A.createPoiSuccess(answer, poi),
    fail: (error) => A.createPoiFail(error, poi),
    policy: "passOn",
  });

const deletePoi = (id: string) => {
  const request: PoiIdRequest = { id };
  return requestJob({
    start: () => A.deletePoiStart(request),
    work: () => API.deletePoi(id),
    success: () => A.deletePoiSuccess(request),
    fail: (error) => A.deletePoiFail(error, request),
    policy: "passOn",
  });
};

export const PoiThunks = {
  fetchOwnPois,
  fetchPoisForBbox,
  fetchPoiDetails,
  updatePoi,
  createPoi,
  deletePoi,
};
