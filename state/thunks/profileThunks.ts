import { ProfileActions as A, type OwnProfile, type Profile, type ProfileRecord } from "../actions";
import { API } from "../api";
import { Config, GenericError, Status } from "../config";
import { tripleJob } from "./frame";

const USER_ID_LENGTH = 24;

const fetchOwnProfile = () =>
  tripleJob(A, "fetchOwnProfile", {
    work: () => API.getProfile() as Promise<OwnProfile>,
    policy: "report",
  });

// A malformed id names no user: it is refused here rather than sent, so no request is built
// from it and the screen gets its failure at once.
const checkedUserId = (id: string | undefined): string => {
  if (typeof id === "string" && id.length === USER_ID_LENGTH) return id;
  const error = new GenericError(`ID ${id} is invalid!`, Status.NotFound);
  Config.get().Logger.error(error.message);
  throw error;
};

const fetchUserProfile = (id: string) =>
  tripleJob(A, "fetchUserProfile", {
    request: { id },
    work: () => API.getProfileForId(checkedUserId(id)) as Promise<Profile>,
    policy: "report",
  });

// The save's own answer is not used: the profile is read back so that the store holds what
// the server keeps.
const updateProfile = (profile: ProfileRecord) =>
  tripleJob(A, "updateProfile", {
    request: profile,
    work: async () => {
      await API.updateProfile(profile);
      return (await API.getProfile()) as OwnProfile;
    },
    policy: "passOn",
  });

export const ProfileThunks = { fetchOwnProfile, fetchUserProfile, updateProfile };
