// Every route list of the double. A domain keeps its endpoints in routes/<domain>.ts, exporting
// one list made with `route(...)`, and adds exactly one line here:
//   export { tripRoutes } from "./trip";
// The server serves every list exported from this file; paths are written below /v3.
export { authRoutes } from "./auth";
export { contentRoutes } from "./content";
export { signRoutes } from "./sign";
export { userRoutes } from "./user";
export { feedRoutes } from "./feeds";
export { tripRoutes } from "./trips";
export { challengeRoutes } from "./challenges";
export { accountContentRoutes } from "./account-content";
export { challengeQueryRoutes } from "./challenge-queries";
export { collectionRoutes } from "./collections";
export { socialRoutes } from "./social";
export { poiRoutes } from "./pois";
