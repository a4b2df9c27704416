// The components without drawing that run beside the screens, and the store's end of the
// alert service.
export { ChallengeCompletionWatcher } from "./ChallengeCompletionWatcher";
export { DeepLinkWatcher } from "./DeepLinkWatcher";
export { LocalFileUploader, setUploadBackOffForChecks } from "./LocalFileUploader";
export { OwnProfileUpdater } from "./OwnProfileUpdater";
export { RatingConditionWatcher } from "./RatingConditionWatcher";
export { SessionEndWatcher } from "./SessionEndWatcher";
export { UserIdWatcher } from "./UserIdWatcher";
export { useAlert } from "./useAlert";
