// The platform's facilities in the form the state package takes them through Config.
import type { AuthKits } from "../../../state";
import { AppleAuth } from "./appleAuth";
import { FbAuth } from "./facebookAuth";
import { GoogleSignIn } from "./googleSignIn";

export { Alert as SystemAlert } from "./alert";
export { AppleAuth } from "./appleAuth";
export { FbAuth } from "./facebookAuth";
export { GoogleSignIn } from "./googleSignIn";
export { DeviceInfo } from "./deviceInfo";
export { installedVersion } from "./installedVersion";
export { PhotoPicker } from "./photoPicker";
export { TabLocks } from "./tabLocks";
export { TrackingConsent } from "./trackingConsent";
export { LOGIN_CANCELLED } from "./signInFailures";

/**
 * The sign-in kits by provider. Apple's own type is added to AuthKits so that its isSupported
 * stays reachable here. Each signIn resolves a string, but not the same kind: Apple gives an
 * authorization code, Facebook and Google an access token.
 */
export const Auth: AuthKits & { Apple: typeof AppleAuth } = {
  Apple: AppleAuth,
  Facebook: FbAuth,
  Google: GoogleSignIn,
};
export { noticePicturesLeftOut } from "./leftOutNotice";
