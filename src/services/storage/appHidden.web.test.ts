// The page's own events, in an environment without a page: a window and a document to fire them.
const page = () => {
  const window = new EventTarget();
  const document = Object.assign(new EventTarget(), { visibilityState: "visible" });
  Object.assign(globalThis, { window, document });
  let hidden!: typeof import("./appHidden.web");
  jest.isolateModules(() => {
    hidden = jest.requireActual("./appHidden.web");
  });
  const show = (state: "visible" | "hidden") => {
    document.visibilityState = state;
    document.dispatchEvent(new Event("visibilitychange"));
  };
  return { window, show, ...hidden };
};

const held = { window: globalThis.window, document: globalThis.document };
afterEach(() => Object.assign(globalThis, held));

test("the page counts as hidden when it is hidden or left, until it shows again", () => {
  const { window, show, onAppHidden, isAppHidden } = page();
  const heard = jest.fn();
  const unsubscribe = onAppHidden(heard);
  show("visible");
  expect(heard).not.toHaveBeenCalled();
  expect(isAppHidden()).toBe(false);
  show("hidden");
  expect(heard).toHaveBeenCalledTimes(1);
  expect(isAppHidden()).toBe(true);
  show("visible");
  // a reload or a closed tab: first the warning, then the page goes
  window.dispatchEvent(new Event("beforeunload"));
  expect(heard).toHaveBeenCalledTimes(2);
  expect(isAppHidden()).toBe(true);
  window.dispatchEvent(new Event("pagehide"));
  expect(heard).toHaveBeenCalledTimes(3);
  // back from the back-forward cache
  window.dispatchEvent(new Event("pageshow"));
  expect(isAppHidden()).toBe(false);
  unsubscribe();
  show("hidden");
  expect(heard).toHaveBeenCalledTimes(3);
});

test.each(["pointerdown", "keydown"])(
  "a navigation that never happened ends at the user's next %s on the page",
  (type) => {
    const { window, isAppHidden } = page();
    // a link to a mail address: the warning comes, the page stays
    window.dispatchEvent(new Event("beforeunload"));
    expect(isAppHidden()).toBe(true);
    window.dispatchEvent(new Event(type));
    expect(isAppHidden()).toBe(false);
  },
);
