// Facebook login: the kit reports a closed dialog as a result with isCancelled, not as a
// failure.
import { AccessToken, LoginManager } from "react-native-fbsdk-next";
import { Status } from "../../../state";
import { loginCancelled } from "./signInFailures";

export const FbAuth = {
  async signIn(): Promise<string> {
    const result = await LoginManager.logInWithPermissions(["public_profile", "email"]);
    if (result.isCancelled) throw loginCancelled(Status.UserCanceled);
    const token = await AccessToken.getCurrentAccessToken();
    if (!token?.accessToken) throw loginCancelled(Status.NotFound);
    return token.accessToken;
  },
};
