// The backend double's public face: the server, its test helper, and what route files use.
export { startBackendDouble, API_BASE_PATH } from "./server";
export type {
  BackendDouble,
  BackendDoubleOptions,
  Injection,
  InjectionHit,
  RecordedRequest,
} from "./server";
export { HttpError, fail, json, noContent, route, userOf } from "./router";
export type { Access, Handler, Method, Reply, Route, RouteContext, RouteList } from "./router";
export type { Store, UserRecord } from "./store";
export { account, basicUser, ownProfile, publicProfile } from "./views";
export { nodeUploadRequest } from "./nodeUpload";
