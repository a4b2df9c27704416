// Points of interest on the backend.
import { GenericError, Status } from "../config";
import { sendRequest } from "./client";
import type { BboxQuery, BboxResult } from "../records";

/**
 * The id is encoded as one segment, so "a?b" becomes "/poi/a%3Fb" instead of starting a query.
 */
const path = (id: string) => `/poi/${encodeURIComponent(id)}`;

type Record_ = Record<string, unknown>;

export const PoiEndpoints = {
  createPoi: <T = Record_>(draft: object): Promise<T> =>
    sendRequest("/poi", { method: "POST", body: draft, toJSON: true }),
  updatePoi: (poi: { id?: string | null; [member: string]: unknown }): Promise<unknown> => {
    // A missing, null or empty id rejects before anything is sent, as a promise and not a throw,
    // so callers handle it like a failed request.
    if (!poi.id) return Promise.reject(new GenericError("No POI", Status.NotFound));
    return sendRequest(path(poi.id), { method: "POST", body: poi });
  },
  deletePoi: (id: string): Promise<unknown> => sendRequest(path(id), { method: "DELETE" }),
  getPoiDetails: <T = Record_>(id: string): Promise<T> => sendRequest(path(id), { toJSON: true }),
  getOwnPois: <T = Record_>(): Promise<{ pois: T[] }> => sendRequest("/poi/own", { toJSON: true }),
  // The two corners travel in a POST body although this reads; other members of the query are
  // dropped.
  getPoisForBbox: <T = Record_>({ ne, sw }: BboxQuery): Promise<BboxResult<T>> =>
    sendRequest("/poi/bbox", { method: "POST", body: { ne, sw }, toJSON: true }),
};
