/*
 * Runs the three browser sign-ins through one table and checks that each rejects with
 * Status.Unavailable and a text naming its provider, since a screen drops "Login cancelled"
 * without showing it.
 */
import { Status } from "../../../state";
import { AppleAuth as BrowserApple } from "./appleAuth.web";
import { FbAuth as BrowserFacebook } from "./facebookAuth.web";
import { GoogleSignIn as BrowserGoogle } from "./googleSignIn.web";

describe("in the browser", () => {
  test.each([
    ["Apple", BrowserApple],
    ["Facebook", BrowserFacebook],
    ["Google", BrowserGoogle],
  ])(
    "%s sign-in fails plainly, and not as a cancel the screen would hide",
    async (provider, kit) => {
      const failure = kit.signIn();
      await expect(failure).rejects.toMatchObject({
        message: `Sign-in with ${provider} is not available in the browser`,
        status: Status.Unavailable,
      });
    },
  );
});
