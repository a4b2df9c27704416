/*
 * Drives the browser's upload request against a fake XMLHttpRequest, with the readers for files
 * and object URLs passed in. A reference has to be turned into its contents before anything is
 * sent, while text needs no reader. An unreadable file or a stalled upload does not reject: the
 * promise resolves with status 0, and a stall is marked with timedOut.
 */
import { createBrowserUpload } from "./browserUpload";

/**
 * onloadend fires after an answer and after an abort alike, as in the browser, so only the status
 * tells them apart: 200 or 0.
 */
class FakeXhr {
  timeout = 0;
  status = 0;
  responseText = "";
  upload: { onprogress: ((e: { loaded: number; total: number }) => void) | null } = {
    onprogress: null,
  };
  onloadend: (() => void) | null = null;
  sent: unknown;
  headers: Record<string, string> = {};
  open = jest.fn();
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  /** Answers at once unless told to hang, as a slow link does. */
  hang = false;
  aborted = false;
  send(body: unknown) {
    this.sent = body;
    if (this.hang) return;
    this.upload.onprogress?.({ loaded: 5, total: 10 });
    this.status = 200;
    this.onloadend?.();
  }
  abort() {
    this.aborted = true;
    this.status = 0;
    this.onloadend?.();
  }
}

const put = (body: unknown) => ({
  url: "http://127.0.0.1:9/storage/track",
  headers: { "Content-type": "text/plain" },
  body: body as never,
  timeout: 60000,
  onProgress: jest.fn(),
});

/** A text goes up as an untyped blob of its UTF-8 bytes: the request's header gives the type. */
const expectText = async (sent: unknown, text: string) => {
  expect(sent).toBeInstanceOf(Blob);
  const blob = sent as Blob;
  expect(blob.type).toBe("");
  expect(new Uint8Array(await blob.arrayBuffer())).toEqual(new TextEncoder().encode(text));
};

describe("the browser's upload request", () => {
  test.each([
    ["a recording by path", { uri: "/doc/persist/tracks/track_1", name: "t", type: "text/plain" }],
    [
      "a recording by file URL",
      { uri: "file:///doc/persist/tracks/track_1", name: "t", type: "text/plain" },
    ],
  ])("sends the contents of %s, not the reference", async (_name, reference) => {
    const xhr = new FakeXhr();
    const readText = jest.fn(() => Promise.resolve('{"coords":{}}\n'));
    const request = put(reference);
    const answer = await createBrowserUpload(readText, () => xhr)(request);
    expect(readText).toHaveBeenCalledWith("/doc/persist/tracks/track_1");
    await expectText(xhr.sent, '{"coords":{}}\n');
    expect(xhr.headers).toEqual({ "Content-type": "text/plain" });
    expect(request.onProgress).toHaveBeenCalledWith(5, 10);
    expect(answer).toEqual({ status: 200, text: "" });
  });

  test("a picked picture is read from its object URL", async () => {
    const xhr = new FakeXhr();
    const blob = { size: 3 } as unknown as Blob;
    const readUrl = jest.fn(() => Promise.resolve(blob));
    await createBrowserUpload(
      jest.fn(),
      () => xhr,
      readUrl,
    )(put({ uri: "blob:http://127.0.0.1/1", name: "p", type: "image/jpeg" }));
    // Only identity is checked, so a bare object will do for the blob: it must be passed on
    // untouched.
    expect(xhr.sent).toBe(blob);
  });

  test("text goes up as it is; an unreadable file fails like a lost connection", async () => {
    const xhr = new FakeXhr();
    await createBrowserUpload(jest.fn(), () => xhr)(put("drawn track, 5 kn · 12 °C"));
    // The bytes are compared, which covers characters outside ASCII: "·" and "°" take two bytes
    // each in UTF-8.
    await expectText(xhr.sent, "drawn track, 5 kn · 12 °C");
    const missing = jest.fn(() => Promise.reject(new Error("no such file")));
    await expect(
      createBrowserUpload(
        missing,
        () => new FakeXhr(),
      )(put({ uri: "/doc/x", name: "x", type: "text/plain" })),
    ).resolves.toEqual({ status: 0, text: "" });
  });

  test("the time-out starts again with every byte sent; a stall cuts the upload", async () => {
    jest.useFakeTimers();
    try {
      const xhr = Object.assign(new FakeXhr(), { hang: true });
      const answer = createBrowserUpload(jest.fn(), () => xhr)(put("a long track"));
      // Lets the waiting promises run, so the request is sent and its progress handler attached
      // before the first report.
      await jest.advanceTimersByTimeAsync(0);
      // The request's own timeout would limit the whole upload, however steadily it moved, so it
      // stays at 0, which means off.
      expect(xhr.timeout).toBe(0);
      // five minutes of a slow link, a report every 30 s
      for (let i = 1; i <= 10; i += 1) {
        await jest.advanceTimersByTimeAsync(30_000);
        xhr.upload.onprogress?.({ loaded: i, total: 100 });
      }
      // 300 s have passed, five times the 60 s limit, but no gap between reports was longer than
      // 30 s.
      expect(xhr.aborted).toBe(false);
      // Now 60 s go by without a report. The abort fires onloadend with status 0, and that settles
      // the answer.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(xhr.aborted).toBe(true);
      await expect(answer).resolves.toEqual({ status: 0, text: "", timedOut: true });
    } finally {
      jest.useRealTimers();
    }
  });
});
