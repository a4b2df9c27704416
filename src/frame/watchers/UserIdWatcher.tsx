// Tags every later crash report with the signed-in user's id.
import { useEffect } from "react";
import { useOwnProfile } from "../../hooks";
import { CrashReporter, TagType } from "./services";

export const UserIdWatcher = () => {
  const id = useOwnProfile()?.id;
  useEffect(() => {
    if (id) CrashReporter.setTag(TagType.UserID, id);
  }, [id]);
  return null;
};
