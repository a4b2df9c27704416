// The store's types the state package shares.
export type { Dispatch, Job } from "./dispatch";
