// Test support: the little of the page's DOM that markers and callouts use, since the test
// runner has no document.

export interface ElementDouble {
  tag: string;
  style: Record<string, string>;
  attributes: Record<string, string>;
  children: ElementDouble[];
  textContent: string;
  setAttribute(name: string, value: string): void;
  appendChild(child: ElementDouble): void;
  addEventListener(type: string, listener: (event: object) => void): void;
  /** Fires the element's listeners of the type. */
  dispatch(type: string, event?: object): void;
}

const element = (tag: string): ElementDouble => {
  const listeners: { type: string; listener: (event: object) => void }[] = [];
  return {
    tag,
    style: {},
    attributes: {},
    children: [],
    textContent: "",
    setAttribute(name, value) {
      this.attributes[name] = value;
    },
    appendChild(child) {
      this.children.push(child);
    },
    addEventListener(type, listener) {
      listeners.push({ type, listener });
    },
    dispatch(type, event = {}) {
      const full = { stopPropagation: () => undefined, ...event };
      listeners.filter((l) => l.type === type).forEach((l) => l.listener(full));
    },
  };
};

/** Gives each test of the file a document that makes element doubles. */
export const withDocumentDouble = () => {
  const holder = globalThis as { document?: unknown };
  beforeEach(() => {
    holder.document = { createElement: element };
  });
  afterEach(() => {
    delete holder.document;
  });
};
