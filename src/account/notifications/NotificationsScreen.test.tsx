/*
 * Drives the whole notifications screen against a made-up server and checks the requests sent, the
 * feed held in the store and the rows drawn. serve replaces the app's fetch, so the real thunks
 * and store run in between. It has to be called before draw, since the screen asks for its first
 * page on mounting. settle follows each step so that the answers have reached the store before the
 * assertions look.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { InAppBrowser } from "../../../components/widgets";
import { SafeActions, type Action, type Notification } from "../../../state";
import { fakeConfig, fakeResponse } from "../../../state/testing";
import { AlertService } from "../../services/alerts";
import { renderWith, settle, storeWith, type TestStore } from "../../hooks/testing";
import { NavigationService } from "../../services/navigation";
import { appSettings } from "../../services/settings";
import { NotificationsScreen } from "./NotificationsScreen";

/**
 * Links built on the app's own site setting open inside the app, whatever address the settings
 * hold.
 */
const SITE = appSettings().websiteUrl;
const TRIP = "64d1e2f3a4b5c6d7e8f90123";

/**
 * By default unread, of a known kind and without a link. The fields are spread last, so a given
 * payload replaces the default one whole, also when it is undefined.
 */
const note = (n: number, fields: Partial<Notification> = {}): Notification => ({
  id: `n${n}`,
  read: false,
  createdAt: "2020-01-02T10:00:00.000Z",
  payload: { type: "new_followed_trip", username: `Sailor ${n}` },
  ...fields,
});
/**
 * page(25, 10) gives n25 to n34, so an id tells the position it was served from.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => note(from + i));

type Answer = { status: number; body?: unknown };

/**
 * A server answering each request from `answer`; `calls` records "METHOD path?query". A
 * notification page is answered from `pages` by its skip unless `answer` says otherwise.
 */
const serve = (answer: (call: string) => Answer | undefined = () => undefined) => {
  const calls: string[] = [];
  const pages = new Map<number, Notification[]>();
  fakeConfig({
    FetchImplementation: jest.fn(async (url: string, request?: { method?: string }) => {
      // Cuts everything up to the version part, so the tests don't depend on the host: an address
      // ending in /v3/notification?limit=25&skip=0 becomes "GET /notification?limit=25&skip=0".
      const call = `${request?.method ?? "GET"} ${url.replace(/^.*\/v3/, "")}`;
      // Recorded before the answer is chosen, so refused requests count as well.
      calls.push(call);
      const given = answer(call);
      if (given) {
        return fakeResponse(
          given.status,
          given.body === undefined ? "" : JSON.stringify(given.body),
        );
      }
      // Pages are found by their exact skip. A skip without a page gives an empty list, which is
      // how a test lets the list end.
      const skip = /GET \/notification\?limit=25&skip=(\d+)/.exec(call)?.[1];
      if (skip !== undefined) {
        return fakeResponse(200, JSON.stringify({ notifications: pages.get(Number(skip)) ?? [] }));
      }
      // Whatever is left, such as the viewed and read marks, succeeds without a body.
      return fakeResponse(204);
    }) as never,
  });
  return { calls, pages };
};

/**
 * The flag decides whether opening the screen also reports the notifications as viewed.
 */
const withProfile = (hasUnreadNotifications: boolean, ...actions: Action[]) =>
  storeWith(
    SafeActions.fetchOwnProfileSuccess({ id: "a".repeat(24), name: "Me", hasUnreadNotifications }),
    ...actions,
  );

const draw = async (store: TestStore) => {
  renderWith(store, <NotificationsScreen />);
  await settle();
};

/**
 * Nothing scrolls in a test, so the list's end event is sent by hand.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId("notifications-list"), "onEndReached", { distanceFromEnd: 0 });
  await settle();
};

/**
 * The method in the prefix keeps the POST marks, whose paths also begin with /notification, out of
 * the paging counts.
 */
const pageCalls = (calls: string[]) => calls.filter((c) => c.startsWith("GET /notification"));

let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(AlertService, "dispatchAlert").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("opening the screen", () => {
  test.each([
    [true, ["GET /notification?limit=25&skip=0", "POST /notification/viewed"]],
    [false, ["GET /notification?limit=25&skip=0"]],
  ])("unseen notifications %p: the requests sent", async (unseen, sent) => {
    const store = withProfile(unseen);
    const { calls } = serve();
    await draw(store);
    // Sorted, so the test doesn't fix which of the two requests leaves first; GET comes before
    // POST in the expected list.
    expect([...calls].sort()).toEqual(sent);
    // Holds for both cases: a true flag has to be cleared by opening the screen, a false one stays
    // as it was.
    expect(store.getState().profileData.own).toMatchObject({
      data: { hasUnreadNotifications: false },
    });
  });

  test("ten pages held, then the screen opened again: the first page replaces them", async () => {
    // The store starts with n0 to n249 and the server answers skip 0 with n1000 to n1024. Exactly
    // those 25 ids must remain, so a first page that was appended would fail here.
    const store = withProfile(false, SafeActions.fetchNotificationsSuccess(page(0, 250), {}));
    const { pages } = serve();
    pages.set(0, page(1000, 25));
    await draw(store);
    const feed = store.getState().notifications.feed;
    // The feed holds ids, not notifications. In any state but Success the expression is false,
    // which fails the comparison.
    expect(feed.type === "Success" && feed.data).toEqual(page(1000, 25).map((n) => n.id));
  });

  test("a failed first page with nothing held shows the failure text", async () => {
    const store = withProfile(false);
    serve((call) => (call.startsWith("GET") ? { status: 500 } : undefined));
    await draw(store);
    expect(screen.getByText(/problem with the server.*ServerError/)).toBeOnTheScreen();
  });
});

describe("paging", () => {
  test("scrolling on asks behind what is held, until an empty page ends the list", async () => {
    const store = withProfile(false);
    const { calls, pages } = serve();
    // 25 ids are held after opening, so the next request skips 25; its 10 more make 35, the skip
    // of the request after that.
    pages.set(0, page(0, 25));
    pages.set(25, page(25, 10));
    await draw(store);
    await reachEnd();
    // a short page does not end the list; the empty one behind it does
    await reachEnd();
    // The empty answer to skip=35 has ended the list, so this third arrival at the end sends
    // nothing.
    await reachEnd();
    expect(pageCalls(calls)).toEqual([
      "GET /notification?limit=25&skip=0",
      "GET /notification?limit=25&skip=25",
      "GET /notification?limit=25&skip=35",
    ]);
    const feed = store.getState().notifications.feed;
    expect(feed.type === "Success" && feed.data.length).toBe(35);
  });

  test("a failed next page keeps the rows and is not asked again by scrolling, but a pull asks", async () => {
    const store = withProfile(false);
    let failNext = true;
    const { calls, pages } = serve((call) =>
      call.endsWith("skip=25") && failNext ? { status: 500 } : undefined,
    );
    pages.set(0, page(0, 25));
    await draw(store);
    await reachEnd();
    // From here the server would answer the page properly, so the count of two shows that
    // scrolling sent no request, not that another one failed.
    failNext = false;
    await reachEnd();
    expect(pageCalls(calls)).toHaveLength(2);
    expect(screen.getByLabelText(/^Sailor 0 has published a new trip!/)).toBeOnTheScreen();

    await act(async () => {
      // The pull is made by calling the list's refresh handler directly, inside act because it
      // changes state. It starts over at skip 0 instead of repeating the failed skip 25.
      screen.getByTestId("notifications-list").props.onRefresh();
    });
    await settle();
    expect(pageCalls(calls)).toEqual([
      "GET /notification?limit=25&skip=0",
      "GET /notification?limit=25&skip=25",
      "GET /notification?limit=25&skip=0",
    ]);
  });

  test("kinds the app does not know count in the paging but draw no row", async () => {
    const store = withProfile(false);
    const { pages } = serve();
    // One known kind, one unknown kind and one without a payload. All three ids must stay in the
    // feed: the next skip is taken from what is held, and dropping two would ask for rows already
    // served.
    pages.set(0, [
      note(1),
      note(2, { payload: { type: "promo", username: "Spam" } }),
      note(3, { payload: undefined }),
    ]);
    await draw(store);
    expect(screen.getByLabelText(/^Sailor 1 has published a new trip!/)).toBeOnTheScreen();
    expect(screen.queryByTestId("notification-n2")).toBeNull();
    expect(screen.queryByTestId("notification-n3")).toBeNull();
    const feed = store.getState().notifications.feed;
    expect(feed.type === "Success" && feed.data).toEqual(["n1", "n2", "n3"]);
  });
});

describe("reading", () => {
  test("an unread row is marked, shows its dot until the server took the mark, and opens its app link", async () => {
    const push = jest.spyOn(NavigationService, "push").mockImplementation(() => undefined);
    const store = withProfile(false);
    const { calls, pages } = serve();
    // The second row is read already, so exactly one dot is expected before the press.
    pages.set(0, [
      note(1, { payload: { type: "like_trip", username: "Ann", url: `${SITE}/route/${TRIP}` } }),
      note(2, { read: true }),
    ]);
    await draw(store);
    expect(screen.getAllByText(/●/)).toHaveLength(1);

    fireEvent.press(screen.getByTestId("notification-n1"));
    // Checked before settle: the link opens without waiting for the server to take the mark.
    expect(push).toHaveBeenCalledWith(expect.anything(), { id: TRIP });
    await settle();
    expect(calls).toContain("POST /notification/n1/read");
    expect(screen.queryAllByText(/●/)).toHaveLength(0);
  });

  test("a read row sends no mark; a row without a link opens nothing", async () => {
    const push = jest.spyOn(NavigationService, "push").mockImplementation(() => undefined);
    const browse = jest.spyOn(InAppBrowser, "openUrl").mockResolvedValue(undefined);
    const store = withProfile(false);
    const { calls, pages } = serve();
    // The first row is read and the second unread, and neither has a link. So one mark is
    // expected, for n2, and neither the navigation nor the browser may be called.
    pages.set(0, [note(1, { read: true }), note(2)]);
    await draw(store);
    fireEvent.press(screen.getByTestId("notification-n1"));
    fireEvent.press(screen.getByTestId("notification-n2"));
    await settle();
    expect(calls.filter((c) => c.endsWith("/read"))).toEqual(["POST /notification/n2/read"]);
    expect(push).not.toHaveBeenCalled();
    expect(browse).not.toHaveBeenCalled();
  });

  test("a refused mark leaves the row unread", async () => {
    const store = withProfile(false);
    // Fails the mark alone; the page itself loads, so the dot that remains comes from the refused
    // request.
    const { pages } = serve((call) => (call.endsWith("/read") ? { status: 500 } : undefined));
    pages.set(0, [note(1)]);
    await draw(store);
    fireEvent.press(screen.getByTestId("notification-n1"));
    await settle();
    expect(screen.getAllByText(/●/)).toHaveLength(1);
  });

  // Each case gives the server's status for the request, the one notice expected and the number of
  // dots left from two unread rows.
  test.each([
    ["taken", 204, { title: "All notifications marked as read!" }, 0],
    ["refused", 500, { title: "Could not reach servers" }, 2],
  ])(
    "mark all %s: the notice, and the rows left unread",
    async (_, status, notice, unreadAfter) => {
      const store = withProfile(true);
      // Compared whole, so the status applies to the mark for all rows. The viewed request, sent
      // on opening because the profile has unseen notifications, still succeeds and must leave
      // both rows unread.
      const { pages } = serve((call) =>
        call === "POST /notification/read" ? { status } : undefined,
      );
      pages.set(0, [note(1), note(2)]);
      await draw(store);
      fireEvent.press(screen.getByLabelText("Mark all notifications as read"));
      await settle();
      // Compares the full list of calls, so a second notice, or a success claimed beside the
      // failure, would fail the test.
      expect(alerts.mock.calls).toEqual([[notice]]);
      expect(screen.queryAllByText(/●/)).toHaveLength(unreadAfter);
    },
  );
});
