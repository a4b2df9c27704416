// The app's own modal screens (option dialogs, one-button alerts, the picture viewer) are drawn
// by one host in the frame. Requests line up here, oldest first, and the host shows the oldest
// alone: two modals opened at once (an error alert during a menu, say) would cover each other.
// A request made while no host is mounted waits until one is.

interface OptionsRequest {
  kind: "options";
  title: string;
  description: string;
  options: readonly string[];
  /** The chosen option's index, -1 when the user left without choosing. */
  answer: (index: number) => void;
}

interface AlertRequest {
  kind: "alert";
  title: string;
  message: string;
  buttonText: string;
  onClose: () => void;
}

interface LightboxRequest {
  kind: "lightbox";
  urls: readonly string[];
  descriptions: readonly string[];
}

type Request = OptionsRequest | AlertRequest | LightboxRequest;

/** A request in the line, with an id of its own so the host draws each one afresh. */
export type ModalRequest = Request & { id: number };

let waiting: readonly ModalRequest[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

const publish = (next: readonly ModalRequest[]) => {
  waiting = next;
  listeners.forEach((listener) => listener());
};

export const ModalQueue = {
  /** The request to show now. */
  current: (): ModalRequest | undefined => waiting[0],

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },

  enqueue(request: Request): void {
    lastId += 1;
    publish([...waiting, { ...request, id: lastId }]);
  },

  /**
   * Takes the shown request off the line so the next one shows. False when it is no longer the
   * one shown, so that a close reported twice (button and dismissal) answers only once.
   */
  finish(request: ModalRequest): boolean {
    if (waiting[0] !== request) return false;
    publish(waiting.slice(1));
    return true;
  },
};

export const askForOption = (
  title: string,
  description: string,
  options: readonly string[],
): Promise<number> =>
  new Promise((answer) =>
    ModalQueue.enqueue({ kind: "options", title, description, options, answer }),
  );

/** A modal alert with one button; `onClose` runs once it is pressed. */
export const showHostAlert = (
  title: string,
  message: string,
  buttonText: string,
  onClose: () => void,
): void => ModalQueue.enqueue({ kind: "alert", title, message, buttonText, onClose });

export const showLightbox = (urls: readonly string[], descriptions: readonly string[]): void =>
  ModalQueue.enqueue({ kind: "lightbox", urls, descriptions });
