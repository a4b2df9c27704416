// Components that draw nothing and keep the position and the nearby challenges in the store.
export { ChallengeFetcher } from "./ChallengeFetcher";
export { LocationWatcher } from "./LocationWatcher";
