/*
 * Drives the share screen over a store filled with ready-made actions, with the share calls and
 * the image measuring replaced by spies. `draw` mounts the screen for trip t1 and decides whether
 * its own request hangs or fails, so a test controls what is in the store before and after the
 * opening. The tests then press buttons by their accessible names and read the outcome from the
 * screen or from the text and picture address the spies received. Hanging requests are gathered in
 * one list that is emptied after each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Image } from "react-native";
import { Config, TripActions, type Action } from "../../../state";
import { fakeResponse } from "../../../state/testing";
import { renderWith, settle, storeWith, withDeviceDouble } from "../../hooks/testing";
import { Share, type ShareOption } from "../../services/sharing";
import { TripShareScreen } from "./TripShareScreen";

const MESSAGE = "https://skerrow.test/route/t1?s=abc";
const pictures = [
  "https://cdn.test/0.png?sig=1",
  "https://cdn.test/1.png?sig=2",
  "https://cdn.test/2.png?sig=3",
];
/**
 * An empty message passed in stays empty, since a default replaces only undefined.
 */
const shared = (id: string, given: string[] = pictures, message = MESSAGE) =>
  TripActions.fetchTripSharePicturesSuccess({ message, pictures: given }, { id });

const option = (name: ShareOption["name"], title: string): ShareOption => ({
  icon: "instagram",
  installed: true,
  name,
  title,
});

withDeviceDouble();

// requests the screen starts and the test keeps unanswered; let go after each test
let held: (() => void)[] = [];
// Answers each hanging request with a 503 so that its promise doesn't stay pending after the test,
// then starts a new list.
afterEach(() => {
  for (const release of held) release();
  held = [];
});

let single: jest.SpyInstance;
let sheet: jest.SpyInstance;
let options: jest.SpyInstance;
beforeEach(() => {
  single = jest.spyOn(Share, "shareSingle").mockResolvedValue(undefined);
  sheet = jest.spyOn(Share, "shareImageAndText").mockResolvedValue(undefined);
  options = jest.spyOn(Share, "getPreferredShareOptions").mockResolvedValue([]);
  jest.spyOn(Image, "getSize").mockImplementation((_url, ok) => ok?.(800, 600));
});

/** The screen for trip t1 over a store given the actions; the share request is answered by `fetched`. */
const draw = (actions: Action[], fetched: "held" | "fails" = "held") => {
  const store = storeWith(...actions);
  // no server here: the screen's own request fails at once unless the test keeps it held
  if (fetched === "held")
    Config.get().FetchImplementation = jest.fn(
      () => new Promise((resolve) => held.push(() => resolve(fakeResponse(503)))),
    ) as never;
  renderWith(store, <TripShareScreen route={{ params: { id: "t1" } }} />);
  return store;
};

/**
 * The query throws unless exactly one button has the name, so each press also checks that the
 * button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));

describe("while the share record loads or fails", () => {
  test("a first opening shows the busy sign; a reopening for the same trip shows the pictures at once", async () => {
    draw([]);
    await settle();
    expect(screen.getByLabelText("In progress")).toBeTruthy();

    screen.unmount();
    // The screen's own request is held here, so the pictures can only come from the record already
    // in the store.
    draw([TripActions.fetchTripSharePicturesStart({ id: "t1" }), shared("t1")]);
    await settle();
    expect(screen.queryByLabelText("In progress")).toBeNull();
    expect(screen.getByRole("button", { name: "Picture 3 of 3" })).toBeTruthy();
  });

  test("after another trip was shared in between, the busy sign shows again", async () => {
    // The record for t2 arrives last, while the route still names t1.
    draw([shared("t1"), shared("t2")]);
    await settle();
    expect(screen.getByLabelText("In progress")).toBeTruthy();
  });

  test("a failed request shows its message in the banner and nothing to share", async () => {
    // The store already holds pictures for t1, so the missing button is due to the failure and not
    // to an empty store.
    draw([shared("t1")], "fails");
    await settle();
    expect(screen.getByText("Error: No connection")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Share now" })).toBeNull();
  });
});

describe("choosing and sending a picture", () => {
  test("one picture: no strip, and Share now sends the text ending in &image=0 through the sheet", async () => {
    draw([shared("t1", pictures.slice(0, 1))]);
    await settle();
    expect(screen.queryByRole("button", { name: /^Picture / })).toBeNull();
    expect(screen.queryByText("Share on")).toBeNull();
    press("Share now");
    expect(sheet).toHaveBeenCalledWith(`${MESSAGE}&image=0`, pictures[0]);
  });

  test("a second thumbnail tap within 300 ms is ignored", async () => {
    const clock = jest.spyOn(Date, "now").mockReturnValue(10_000);
    draw([shared("t1")]);
    await settle();
    press("Picture 2 of 3");
    // This is 200 ms after the accepted tap, so the picture at index 1 is still the one shared. At
    // 10,300 the next tap counts: a full 300 ms is enough, and the ignored tap did not restart the
    // wait.
    clock.mockReturnValue(10_200);
    press("Picture 3 of 3");
    press("Share now");
    expect(sheet).toHaveBeenLastCalledWith(`${MESSAGE}&image=1`, pictures[1]);
    clock.mockReturnValue(10_300);
    press("Picture 3 of 3");
    press("Share now");
    expect(sheet).toHaveBeenLastCalledWith(`${MESSAGE}&image=2`, pictures[2]);
  });

  test("swiping the pager to the third picture shares the third", async () => {
    jest.useFakeTimers({
      doNotFake: ["requestAnimationFrame", "cancelAnimationFrame", "setImmediate", "nextTick"],
    });
    try {
      draw([shared("t1")]);
      await act(async () => undefined);
      // The test has to supply the layout itself, and the pager draws its list only once its width
      // is above 0.
      fireEvent(screen.getByTestId("share-pager"), "layout", {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } },
      });
      const list = screen.UNSAFE_getByProps({ pagingEnabled: true, horizontal: true });
      // Offset 600 with pages 300 wide is index 2, the third picture. The 200 ms that follow
      // outlast the pager's 150 ms rest timer, which reports the page.
      act(() => list.props.onScroll({ nativeEvent: { contentOffset: { x: 600, y: 0 } } }));
      act(() => jest.advanceTimersByTime(200));
      press("Share now");
      expect(sheet).toHaveBeenCalledWith(`${MESSAGE}&image=2`, pictures[2]);
      expect(
        screen.getByRole("button", { name: "Picture 3 of 3" }).props.accessibilityState,
      ).toMatchObject({ selected: true });
    } finally {
      // Restored even when an expectation fails, so the tests after this one don't run on a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  test("installed apps: the first four, More last; each sends to its app or through the sheet", async () => {
    options.mockResolvedValue([
      option("instagram", "Instagram"),
      option("facebook", "Facebook"),
      option("whatsapp", "WhatsApp"),
      option("telegram", "Telegram"),
    ]);
    draw([shared("t1")]);
    await settle();
    expect(screen.getByText("Share on")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Share now" })).toBeNull();
    // The filter drops the thumbnails and the back button; the comparison then checks order as
    // well as presence.
    const labels = screen
      .getAllByRole("button")
      .map((b) => b.props.accessibilityLabel)
      .filter((l: string) => !/^(Picture|Back)/.test(l));
    expect(labels).toEqual(["Instagram", "Facebook", "WhatsApp", "Telegram", "More"]);
    press("WhatsApp");
    expect(single).toHaveBeenCalledWith("whatsapp", `${MESSAGE}&image=0`, pictures[0]);
    press("More");
    expect(sheet).toHaveBeenCalledWith(`${MESSAGE}&image=0`, pictures[0]);
  });

  test("an empty text shares nothing", async () => {
    draw([shared("t1", pictures, "")]);
    await settle();
    press("Share now");
    expect(sheet).not.toHaveBeenCalled();
  });

  test("when the apps cannot be asked, it is logged and Share now remains", async () => {
    options.mockRejectedValue(new Error("no package manager"));
    draw([shared("t1")]);
    await settle();
    expect(Config.get().Logger.error).toHaveBeenCalledWith("ShareOptions failure");
    press("Share now");
    expect(sheet).toHaveBeenCalledTimes(1);
  });
});
