// The sign-in screen of the root stack.
export { SignInView } from "./SignInView";
