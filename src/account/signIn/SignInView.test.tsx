/*
 * Drives the sign-in screen as a user would, by pressing and typing in the rendered view, and
 * checks what reaches the server, the store, the event hub and the navigator. Each test first
 * draws the screen, which yields the config and a timeline of side effects, and then sets the
 * server or kit answers on that config before the press that needs them. Order and number of
 * effects are read from the timeline, notices from the store. The services involved are shared by
 * the whole module, so the clean-up after each test has to detach what drawing attached.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Platform } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { SharedComponentsContext } from "../../../components";
import { InAppBrowser } from "../../../components/widgets";
import {
  API,
  GenericError,
  SafeActions,
  Status,
  type ConfigRecord,
  type FetchRequest,
  type FetchResponse,
} from "../../../state";
import { fakeConfig, fakeResponse } from "../../../state/testing";
import { AlertService } from "../../services/alerts";
import { storeWith, providing, type TestStore } from "../../hooks/testing";
import { EventHub } from "../../services/events";
import { NavigationService } from "../../services/navigation";
import { AppleAuth } from "../../services/platform";
import { SignInView } from "./SignInView";

const INSETS = { top: 0, bottom: 0, left: 0, right: 0 };
/**
 * The body of a successful sign-in answer, and the default of the helper that builds one.
 */
const CREDENTIALS = { access_token: "access", refresh: "refresh", userId: "u1" };
/**
 * Looked up as a whole string, so it must equal the translation letter for letter.
 */
const RESET_TEXT =
  "We sent you an email with instructions on how to reset you password. Once this is done, you will be able to log back in!";

/**
 * A function rather than a response, so each request can get a new one, and a promise can stand in
 * for a request still under way.
 */
type Answer = () => FetchResponse | Promise<FetchResponse>;

/** A fetch that answers by path below the API base; paths without an answer fail to connect. */
const serve = (config: ConfigRecord, answers: Record<string, Answer>) => {
  // The base is cut off by its length and the query dropped: the base followed by /auth/local?a=1
  // is looked up as /auth/local. The mock is returned as well, so tests can count calls and read
  // bodies.
  const fetches = jest.fn((url: string, _request: FetchRequest) => {
    const path = url.slice(config.ApiEndpoint.length).split("?")[0] ?? "";
    const answer = answers[path];
    // Rejects with a TypeError, as a real fetch does when it cannot connect. A request to an
    // unexpected path therefore shows up as a connection failure.
    return answer ? Promise.resolve(answer()) : Promise.reject(new TypeError("Network failure"));
  });
  config.FetchImplementation = fetches;
  return fetches;
};

/**
 * Returns an answer function, so that ok({}) can be put straight into the table of paths.
 */
const ok =
  (body: unknown = CREDENTIALS) =>
  () =>
    fakeResponse(200, JSON.stringify(body));
/**
 * Takes the raw text of the body, because some cases need one that is empty or not JSON.
 */
const refused =
  (body: string, status = 400) =>
  () =>
    fakeResponse(status, body);

/** A promise the test settles itself, for requests that are still under way. */
const pending = () => {
  // The no-op only satisfies the compiler: a promise runs its executor at once, so the real
  // resolver is in place before the object below is built.
  let settle: (response: FetchResponse) => void = () => undefined;
  const answer = new Promise<FetchResponse>((resolve) => {
    settle = resolve;
  });
  // Each call hands out the same promise, so a single settle would answer repeated requests too.
  return { answer: () => answer, settle };
};

interface Drawn {
  store: TestStore;
  config: ConfigRecord;
  /** Feed resets, sign-in events and navigations in the order they happened. */
  timeline: string[];
  unmount: () => void;
}

/**
 * Mounts the whole screen with its providers and reroutes the side effects into one list, which is
 * what lets a test compare the order of a store action, an event and a navigation.
 */
const draw = (): Drawn => {
  const store = storeWith();
  const config = fakeConfig();
  const timeline: string[] = [];
  // Taken before the spy is installed; the mock would otherwise call itself without end. Actions
  // still reach the store, and only feed resets are noted.
  const dispatch = store.dispatch;
  jest.spyOn(store, "dispatch").mockImplementation((action) => {
    if (action.type === "FEED_RESET") timeline.push(`reset ${String(action.payload)}`);
    return dispatch(action);
  });
  // Replaces the emitter altogether: the type is noted and no listener runs.
  jest.spyOn(EventHub, "emit").mockImplementation((type) => void timeline.push(type));
  // A navigator that is ready but only takes notes. Going back leaves the screen mounted, so a
  // test has to unmount it itself to play a closed one.
  NavigationService.setTopLevelNavigator({
    dispatch: (action) => void timeline.push(`navigate ${action.type}`),
    isReady: () => true,
  });
  // Alerts go into the test's own store, from which their titles can be read later.
  AlertService.setAlertDispatch((alert) => store.dispatch(SafeActions.addAlertMessage(alert)));
  const Store = providing(store);
  // The area provider draws no children until it knows its insets, and no native side measures
  // them here, so the metrics are given up front.
  const { unmount } = render(
    <Store>
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 0, height: 0 }, insets: INSETS }}
      >
        <SharedComponentsContext theme="light">
          <SignInView />
        </SharedComponentsContext>
      </SafeAreaProvider>
    </Store>,
  );
  return { store, config, timeline, unmount };
};

/**
 * Throws when there is no such button or more than one, so a bare lookup is already a check of
 * which form is shown.
 */
const button = (name: string) => screen.getByRole("button", { name });
/**
 * The async act also lets promises that are already settled run on, so an answer served at once
 * has usually been handled when this returns.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(button(name));
  });
};
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const fieldValue = (label: string) => screen.getByLabelText(label).props.value as string;
const alertTitles = (store: TestStore) => store.getState().alerts.map((alert) => alert.title);
/**
 * When the call was never made, the text to parse is "undefined", which is not JSON, so the test
 * fails here instead of comparing nothing.
 */
const bodyOf = (fetches: jest.Mock, at = 0) =>
  JSON.parse(String((fetches.mock.calls[at]?.[1] as FetchRequest | undefined)?.body)) as Record<
    string,
    unknown
  >;
const goBacks = (timeline: string[]) => timeline.filter((entry) => entry === "navigate GO_BACK");

/**
 * Feeds are reset before the sign-in is announced, and the screen closes last. Changing that order
 * in the screen breaks the tests that compare with this list.
 */
const SUCCESS_SEQUENCE = [
  "reset own",
  "reset main",
  "ACTION_SIGNIN_SUCCESSFUL",
  "AUTHENTICATED",
  "navigate GO_BACK",
];
/**
 * Drops other entries, such as the usage event of the button, but keeps repeats. Equality with the
 * list above thus proves the order and also that the sequence ran only once.
 */
const successPart = (timeline: string[]) =>
  timeline.filter((entry) => SUCCESS_SEQUENCE.includes(entry));

// One clock for the whole file: tests that ran on real timers after fake ones hung in the
// clean-up after each test.
beforeEach(() => jest.useFakeTimers());

// Credentials, navigator and alert target are module-wide and would leak into the next test.
// Restoring the mocks also puts back the replaced platform name.
afterEach(() => {
  API.resetCredentials();
  NavigationService.setTopLevelNavigator(null);
  AlertService.setAlertDispatch(undefined);
  jest.restoreAllMocks();
});

describe("the method choice", () => {
  // The Android and web rows report Apple support as present and still expect no Apple button:
  // support counts on iOS only.
  test.each<[typeof Platform.OS, boolean, string[]]>([
    [
      "ios",
      true,
      [
        "Sign In with Google",
        "Sign In with Apple",
        "Sign In with Facebook",
        "Sign In with Email/Password",
        "Register with Email and Password",
      ],
    ],
    [
      "ios",
      false,
      [
        "Sign In with Google",
        "Sign In with Facebook",
        "Sign In with Email/Password",
        "Register with Email and Password",
      ],
    ],
    [
      "android",
      true,
      [
        "Sign In with Google",
        "Sign In with Facebook",
        "Sign In with Email/Password",
        "Register with Email and Password",
      ],
    ],
    ["web", true, ["Sign In with Email/Password", "Register with Email and Password"]],
  ])("on %s with Apple sign-in available: %s", (os, appleAvailable, titles) => {
    // Platform and support are read while rendering, so both are set before the screen is drawn.
    jest.replaceProperty(Platform, "OS", os);
    jest.spyOn(AppleAuth, "isSupported").mockReturnValue(appleAvailable);
    draw();
    // The result follows the order on the screen, so the comparison covers the sequence of the
    // buttons as well. The frame's own Back button is left out.
    const shown = screen
      .getAllByRole("button")
      .map((node) => node.props.accessibilityLabel as string)
      .filter((label) => label !== "Back");
    expect(shown).toEqual(titles);
  });

  test("the terms open in the in-app browser, and are counted once the page is back", async () => {
    // Gets its real function when the link is pressed; until it is called, the page counts as
    // open.
    let closePage: () => void = () => undefined;
    const opened = jest.spyOn(InAppBrowser, "openUrl").mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          closePage = resolve;
        }),
    );
    const { timeline } = draw();
    await act(async () => {
      fireEvent.press(screen.getByRole("link", { name: "Terms of Service." }));
    });
    expect(opened).toHaveBeenCalledWith("https://www.skerrow.com/legal/tos");
    expect(timeline).not.toContain("ACTION_OPEN_TERMS");
    await act(async () => closePage());
    expect(timeline).toContain("ACTION_OPEN_TERMS");
  });
});

describe("provider sign-in", () => {
  // The screen recognises a cancel by this message, not by the status, so the wording must match
  // the platform constant.
  const cancelled = () => new GenericError("Login cancelled", Status.UserCanceled);
  // The table is built before any screen exists, so each row carries a function that sets up its
  // failure once the config is there.
  type Failure = (drawn: Drawn) => void;
  const kitFails =
    (provider: "Google" | "Apple" | "Facebook", error: unknown): Failure =>
    ({ config }) =>
      void (config.Auth[provider].signIn as jest.Mock).mockRejectedValue(error);
  // Without an answer the table of paths stays empty, so the request after the kit fails to
  // connect.
  const serverAnswers =
    (path: string, answer?: Answer): Failure =>
    ({ config }) =>
      void serve(config, answer ? { [path]: answer } : {});

  // A cancel leaves no notice. The other failures share one generic title: even the server's own
  // words in the Facebook row are not shown, unlike in the e-mail forms.
  test.each<[string, string, string, string[], Failure]>([
    ["Google", "cancelled in the kit", "ACTION_SIGNIN_GOOGLE", [], kitFails("Google", cancelled())],
    ["Apple", "cancelled in the kit", "ACTION_SIGNIN_FB", [], kitFails("Apple", cancelled())],
    ["Facebook", "cancelled in the kit", "ACTION_SIGNIN_FB", [], kitFails("Facebook", cancelled())],
    [
      "Google",
      "a kit failure of another kind",
      "ACTION_SIGNIN_GOOGLE",
      ["Could not reach servers"],
      kitFails("Google", new Error("DEVELOPER_ERROR")),
    ],
    [
      "Apple",
      "a missing code",
      "ACTION_SIGNIN_FB",
      ["Could not reach servers"],
      kitFails("Apple", new GenericError("No auth code", Status.NotFound)),
    ],
    [
      "Facebook",
      "refused by the server",
      "ACTION_SIGNIN_FB",
      ["Could not reach servers"],
      serverAnswers("/auth/fbtoken", refused('{"message":"The provider did not accept"}', 401)),
    ],
    [
      "Google",
      "no connection",
      "ACTION_SIGNIN_GOOGLE",
      ["Could not reach servers"],
      serverAnswers("/auth/gtoken"),
    ],
  ])("%s, %s: counted as %s, notices %j", async (provider, _case, event, notices, fail) => {
    jest.spyOn(AppleAuth, "isSupported").mockReturnValue(true);
    const drawn = draw();
    fail(drawn);
    await press(`Sign In with ${provider}`);
    // First in the list, because the event is sent before the kit is asked; that holds for
    // cancelled attempts too.
    expect(drawn.timeline[0]).toBe(event);
    expect(alertTitles(drawn.store)).toEqual(notices);
    expect(successPart(drawn.timeline)).toEqual([]);
    expect(button("Sign In with Email/Password")).toBeTruthy();
  });

  test.each([
    ["Google", "/auth/gtoken"],
    ["Apple", "/auth/appletoken"],
    ["Facebook", "/auth/fbtoken"],
  ])("%s: a success resets the feeds, announces the sign-in and closes", async (provider, path) => {
    jest.spyOn(AppleAuth, "isSupported").mockReturnValue(true);
    const drawn = draw();
    // Only the provider's own path has an answer, so a token sent to the wrong endpoint would fail
    // the test.
    serve(drawn.config, { [path]: ok() });
    await press(`Sign In with ${provider}`);
    expect(successPart(drawn.timeline)).toEqual(SUCCESS_SEQUENCE);
    expect(drawn.store.getState().appData).toMatchObject({
      authenticated: true,
      hasCredentials: true,
    });
  });

  test("a second tap while the kit is open starts no second sign-in", async () => {
    const drawn = draw();
    const kit = pending();
    // The response that settles this is only a signal; the kit's result is the token text.
    (drawn.config.Auth.Google.signIn as jest.Mock).mockImplementation(() =>
      kit.answer().then(() => "google-token"),
    );
    serve(drawn.config, { "/auth/gtoken": ok() });
    // The taps follow each other without a wait. The third shows that the guard spans providers
    // and not just one button.
    await act(async () => {
      fireEvent.press(button("Sign In with Google"));
      fireEvent.press(button("Sign In with Google"));
      fireEvent.press(button("Sign In with Facebook"));
    });
    expect(drawn.config.Auth.Google.signIn).toHaveBeenCalledTimes(1);
    expect(drawn.config.Auth.Facebook.signIn).not.toHaveBeenCalled();
    await act(async () => kit.settle(fakeResponse(200)));
    expect(successPart(drawn.timeline)).toEqual(SUCCESS_SEQUENCE);
  });
});

describe("e-mail sign-in", () => {
  test("sends the values without outer blanks, keeps them as typed, and signs in", async () => {
    const drawn = draw();
    const fetches = serve(drawn.config, { "/auth/local": ok() });
    await press("Sign In with Email/Password");
    // Only the ends are trimmed: " pass word" with a tab after it goes out as "pass word", the
    // inner blank intact, while the field still holds the address with its blanks.
    type("Email", "  ann@example.invalid ");
    type("Password", " pass word\t");
    await press("Sign In");
    expect(bodyOf(fetches)).toEqual({ email: "ann@example.invalid", password: "pass word" });
    expect(fieldValue("Email")).toBe("  ann@example.invalid ");
    expect(drawn.timeline.indexOf("ACTION_SIGNIN_LOCAL_AUTH")).toBeGreaterThanOrEqual(0);
    expect(successPart(drawn.timeline)).toEqual(SUCCESS_SEQUENCE);
  });

  test("a double press sends one request and runs the success sequence once", async () => {
    const drawn = draw();
    const answer = pending();
    // Keeps the first request open, so the later submits meet a busy form. Two presses and one
    // return key must add up to a single fetch.
    const fetches = serve(drawn.config, { "/auth/local": answer.answer });
    await press("Sign In with Email/Password");
    await act(async () => {
      fireEvent.press(button("Sign In"));
      fireEvent.press(button("Sign In"));
    });
    // the return key of the password field submits too
    await act(async () => {
      fireEvent(screen.getByLabelText("Password"), "submitEditing");
    });
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(button("Sign In")).toBeBusy();
    await act(async () => answer.settle(fakeResponse(200, JSON.stringify(CREDENTIALS))));
    expect(successPart(drawn.timeline)).toEqual(SUCCESS_SEQUENCE);
  });

  test("the button takes presses again once a failure has answered", async () => {
    const drawn = draw();
    const fetches = serve(drawn.config, { "/auth/local": refused('{"message":"Nope"}', 401) });
    await press("Sign In with Email/Password");
    // Pressed with empty fields: this form checks nothing itself, so the request goes out and the
    // server refuses it.
    await press("Sign In");
    expect(button("Sign In")).not.toBeBusy();
    await press("Sign In");
    expect(fetches).toHaveBeenCalledTimes(2);
  });

  test("a later failure replaces the banner; the form shown anew has none", async () => {
    const drawn = draw();
    const messages = ["Wrong e-mail or password", "Account locked"];
    // The refusal is built inside the function, so each request takes the next message: the first
    // press gets the wrong-password text, the second the locked one.
    serve(drawn.config, {
      "/auth/local": () => refused(JSON.stringify({ message: messages.shift() }), 401)(),
    });
    await press("Sign In with Email/Password");
    await press("Sign In");
    expect(screen.getByText("Error: Wrong e-mail or password")).toBeTruthy();
    await press("Sign In");
    expect(screen.queryByText("Error: Wrong e-mail or password")).toBeNull();
    expect(screen.getByText("Error: Account locked")).toBeTruthy();
    // Going back removes the form, and the error text is state of that form, so reopening starts
    // without a strip.
    await press("Back");
    await press("Sign In with Email/Password");
    expect(screen.queryByText(/^Error: /)).toBeNull();
  });

  test("an answer after the screen was closed still announces the sign-in but goes nowhere", async () => {
    const drawn = draw();
    const answer = pending();
    serve(drawn.config, { "/auth/local": answer.answer });
    await press("Sign In with Email/Password");
    await press("Sign In");
    drawn.unmount();
    await act(async () => answer.settle(fakeResponse(200, JSON.stringify(CREDENTIALS))));
    // The account is signed in whether or not anyone is watching, so the event must come. A step
    // back now would close whatever screen the user has moved on to.
    expect(drawn.timeline).toContain("AUTHENTICATED");
    expect(goBacks(drawn.timeline)).toEqual([]);
  });
});

describe("the banner of each e-mail form", () => {
  // For each form, the presses that lead to it, the endpoint it calls and the name of its submit
  // button.
  const FORMS = {
    signIn: { open: ["Sign In with Email/Password"], path: "/auth/local", submit: "Sign In" },
    registration: {
      open: ["Register with Email and Password"],
      path: "/user/register",
      submit: "Sign Up",
    },
    reset: {
      open: ["Sign In with Email/Password", "Forgot your password?"],
      path: "/user/reset",
      submit: "Send password reset mail",
    },
  };
  const fallback = "Error: Something went wrong...";

  // An undefined answer leaves the path unserved, which makes the request fail as a lost
  // connection. Empty, missing and unreadable messages end in the same fallback text.
  test.each<[keyof typeof FORMS, string, string, Answer | undefined]>([
    [
      "signIn",
      "the server's message",
      "Error: Wrong e-mail or password",
      refused('{"message":"Wrong e-mail or password"}', 401),
    ],
    ["signIn", "an empty message", fallback, refused('{"message":""}')],
    ["signIn", "a body without a message", fallback, refused('{"error":"bad"}')],
    ["signIn", "a body that is not JSON", fallback, refused("<html>502</html>", 502)],
    ["signIn", "no connection", fallback, undefined],
    [
      "registration",
      "the server's message",
      "Error: E-mail taken",
      refused('{"message":"E-mail taken"}', 409),
    ],
    ["registration", "a null body", fallback, refused("null")],
    ["registration", "no connection", fallback, undefined],
    // the reset request keeps no error body, so even the server's words are not shown
    ["reset", "the server's message", fallback, refused('{"message":"Unknown e-mail"}', 404)],
    ["reset", "no connection", fallback, undefined],
  ])("%s form, %s: %j", async (form, _case, banner, answer) => {
    const drawn = draw();
    const { open, path, submit } = FORMS[form];
    serve(drawn.config, answer ? { [path]: answer } : {});
    // Waits after each press, since the next button exists only once the previous step has been
    // drawn.
    for (const step of open) await press(step);
    // an address of the right form: the registration checks that much before sending
    if (form === "registration") type("Email", "ann@example.invalid");
    await press(submit);
    expect(screen.getByText(banner)).toBeTruthy();
    // The forms tell their failures in the strip alone; a notice on top would say it twice.
    expect(alertTitles(drawn.store)).toEqual([]);
  });
});

describe("registration", () => {
  test("queues the notice and opens the sign-in form filled in, without closing", async () => {
    const drawn = draw();
    const fetches = serve(drawn.config, { "/user/register": ok({}) });
    await press("Register with Email and Password");
    type("User name", " Ann Sailor ");
    type("Email", "ann@example.invalid ");
    type("Password", " secret");
    await press("Sign Up");
    expect(bodyOf(fetches)).toMatchObject({
      username: "Ann Sailor",
      email: "ann@example.invalid",
      password: "secret",
    });
    expect(drawn.timeline).toContain("ACTION_SIGNIN_LOCAL_REG");
    expect(drawn.store.getState().alerts).toMatchObject([
      {
        title: "Success",
        message: "We sent you an email. Please click the verification link before logging in.",
      },
    ]);
    expect(button("Sign In")).toBeTruthy();
    // The sign-in form shows the shared values as typed, trailing blank included, while the text
    // checked below names the trimmed address that was sent.
    expect(fieldValue("Email")).toBe("ann@example.invalid ");
    expect(fieldValue("Password")).toBe(" secret");
    // Registering does not sign the user in: no feed reset, no announcement, no closing.
    expect(successPart(drawn.timeline)).toEqual([]);
    expect(drawn.store.getState().appData.hasCredentials).toBe("maybe");
    // the form says the account exists, until the user goes elsewhere
    const made = "Your account for ann@example.invalid has been created. Sign in with it below.";
    expect(screen.getByText(made)).toBeTruthy();
    await press("Forgot your password?");
    await press("Back");
    expect(screen.queryByText(made)).toBeNull();
  });

  // A domain without a dot, no @ at all, two dots in a row, and nothing but a blank before the @.
  // Each stops the form before it sends.
  test.each(["dana@example", "dana", "dana@example..com", " @example.com"])(
    "%p is not sent: the form asks for a complete address",
    async (address) => {
      const drawn = draw();
      const fetches = serve(drawn.config, { "/user/register": ok({}) });
      await press("Register with Email and Password");
      type("Email", address);
      type("Password", "abc");
      await press("Sign Up");
      expect(fetches.mock.calls.filter(([url]) => url.includes("/user/register"))).toEqual([]);
      expect(
        screen.getByText("Error: Please enter a complete email address, such as name@example.com."),
      ).toBeTruthy();
      expect(button("Sign Up")).toBeTruthy();
    },
  );

  test("a registration that answers after the user left does not switch the form", async () => {
    const drawn = draw();
    const answer = pending();
    serve(drawn.config, { "/user/register": answer.answer });
    await press("Register with Email and Password");
    type("Email", "ann@example.invalid");
    await press("Sign Up");
    await press("Back");
    await act(async () => answer.settle(fakeResponse(200, "{}")));
    // The account was made, so the notice about the mail still appears. Only the switch to the
    // sign-in form depends on the registration form being shown.
    expect(alertTitles(drawn.store)).toEqual(["Success"]);
    expect(button("Sign In with Email/Password")).toBeTruthy();
  });
});

describe("password reset", () => {
  // The reset form is reached through the sign-in form, so Back from it leads there and not to the
  // method choice.
  const openReset = async () => {
    await press("Sign In with Email/Password");
    await press("Forgot your password?");
  };

  test("shows the message and hands over to the sign-in form 5000 ms later", async () => {
    const drawn = draw();
    const fetches = serve(drawn.config, { "/user/reset": ok({}) });
    await openReset();
    type("Email", " ann@example.invalid ");
    await press("Send password reset mail");
    expect(bodyOf(fetches)).toEqual({ email: "ann@example.invalid" });
    expect(drawn.timeline).toContain("ACTION_SIGNIN_LOCAL_AUTH");
    expect(screen.getByText(RESET_TEXT)).toBeTruthy();
    // 4999 ms leave the message standing and one more reaches the 5000 of the form's constant. The
    // number is written out here, so changing the constant makes this test fail.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(button("Send password reset mail")).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(button("Sign In")).toBeTruthy();
    expect(fieldValue("Email")).toBe(" ann@example.invalid ");
  });

  test("after a failure and a success both banners show, the success first", async () => {
    const drawn = draw();
    // Exactly two answers, for the two presses below; a third request would find the list empty
    // and throw.
    const answers = [refused("", 500), ok({})];
    serve(drawn.config, { "/user/reset": () => answers.shift()!() });
    await openReset();
    await press("Send password reset mail");
    await press("Send password reset mail");
    // A later success does not clear the error text, so both strips stay. The frame draws the
    // green one above the red one, and the matches come in that order.
    const texts = screen.getAllByText(/^(Error: |We sent)/).map((node) => node.props.children);
    expect(texts).toEqual([RESET_TEXT, "Error: Something went wrong..."]);
  });

  test.each([
    ["went back to the method choice", ["Back", "Back"], "Sign In with Email/Password"],
    [
      "came back into a new reset form",
      ["Back", "Forgot your password?"],
      "Send password reset mail",
    ],
  ])("the timer does nothing once the user %s", async (_case, steps, stillShown) => {
    const drawn = draw();
    serve(drawn.config, { "/user/reset": ok({}) });
    await openReset();
    await press("Send password reset mail");
    for (const step of steps) await press(step);
    // Twice the delay, so a timer that survived leaving the form would have fired. The second case
    // matters most: a new reset form is open, and the old form's timer must not close it.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(button(stillShown)).toBeTruthy();
  });
});

describe("the frame", () => {
  // Back climbs one level at a time: the reset form returns to the sign-in form, the other two to
  // the method choice. None of them may close the screen.
  test.each<[string, string[], string]>([
    ["the sign-in form", ["Sign In with Email/Password"], "Sign In with Email/Password"],
    ["the registration", ["Register with Email and Password"], "Sign In with Email/Password"],
    ["the reset form", ["Sign In with Email/Password", "Forgot your password?"], "Sign In"],
  ])("the left button in %s leads back", async (_mode, steps, shown) => {
    const { timeline } = draw();
    for (const step of steps) await press(step);
    await press("Back");
    expect(button(shown)).toBeTruthy();
    expect(goBacks(timeline)).toEqual([]);
  });

  test("the left button of the method choice closes the screen", async () => {
    const { timeline } = draw();
    await press("Back");
    expect(goBacks(timeline)).toEqual(["navigate GO_BACK"]);
  });

  // The values live above the forms. The reset form shows the address alone, yet the password
  // typed earlier must survive the detour and appear in the registration.
  test("e-mail and password typed in one form are there in the others", async () => {
    draw();
    await press("Sign In with Email/Password");
    type("Email", "ann@example.invalid");
    type("Password", "secret");
    await press("Forgot your password?");
    expect(fieldValue("Email")).toBe("ann@example.invalid");
    await press("Back");
    await press("Back");
    await press("Register with Email and Password");
    expect(fieldValue("Email")).toBe("ann@example.invalid");
    expect(fieldValue("Password")).toBe("secret");
  });

  test("the show-password row flips the flag of its form and is counted", async () => {
    const { timeline } = draw();
    await press("Sign In with Email/Password");
    const row = screen.getByRole("checkbox", { name: "Show password" });
    // The field is hidden exactly while the box is unchecked, so the flag and the checkbox state
    // are tested as opposites.
    expect(screen.getByLabelText("Password").props.secureTextEntry).toBe(true);
    await act(async () => fireEvent.press(row));
    expect(screen.getByLabelText("Password").props.secureTextEntry).toBe(false);
    expect(row).toBeChecked();
    expect(timeline).toContain("ACTION_SIGNIN_TOGGLE_PW");
    // the flag is the form's own: a new form starts hidden again
    await press("Back");
    await press("Register with Email and Password");
    expect(screen.getByLabelText("Password").props.secureTextEntry).toBe(true);
  });
});
