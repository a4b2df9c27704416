// Runs beside the screens once the navigator is ready: connects the alert service to the store
// and mounts the watchers, none of which draws anything.
import { AlertService } from "../services/alerts";
import {
  ChallengeCompletionWatcher,
  DeepLinkWatcher,
  LocalFileUploader,
  OwnProfileUpdater,
  RatingConditionWatcher,
  SessionEndWatcher,
  UserIdWatcher,
  useAlert,
} from "./watchers";

export const Watchman = () => {
  const alert = useAlert();
  // every drawing, so the service always holds the dispatch of the store now mounted
  AlertService.setAlertDispatch(alert);
  return (
    <>
      <DeepLinkWatcher />
      <RatingConditionWatcher />
      <ChallengeCompletionWatcher />
      <LocalFileUploader />
      <UserIdWatcher />
      <OwnProfileUpdater />
      <SessionEndWatcher />
    </>
  );
};
