// Everything a profile page shows, asked for one request after the other. The operations
// report failures only in the store, so a failed step never stops the next.
import { Thunks, type Job } from "../../../state";

type Run = <R>(job: Job<R>) => Promise<R>;

export const runProfileFetchChain = async (run: Run, id: string): Promise<void> => {
  await run(Thunks.fetchUserProfile(id));
  await run(Thunks.fetchUserTrips(id));
  await run(Thunks.fetchUserRoutes(id));
  await run(Thunks.fetchUserCollections(id));
};
