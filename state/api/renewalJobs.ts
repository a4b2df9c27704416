// A renewal runs two of the operations, and the operations call this layer: they are handed in
// by the operations' module as it loads, so that neither module has to import the other.
import type { Job } from "../store";

export interface RenewalJobs {
  reauthenticateClient(rejectedToken?: string): Job<unknown>;
  removeCredentials(options?: { keepStored?: boolean }): Job<unknown>;
}

let jobs: RenewalJobs | undefined;

export const provideRenewalJobs = (given: RenewalJobs): void => {
  jobs = given;
};

export const renewalJobs = (): RenewalJobs => {
  if (!jobs) throw new Error("The renewal's operations were not handed to the client");
  return jobs;
};
