// Over-the-air code bundles: the sync at an authenticated start and the running bundle's label.
export { CodeBundleUpdates } from "./codeBundleUpdates";
