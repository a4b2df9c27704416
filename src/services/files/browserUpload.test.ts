import { createBrowserUpload } from "./browserUpload";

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
  send(body: unknown) {
    this.sent = body;
    this.upload.onprogress?.({ loaded: 5, total: 10 });
    this.status = 200;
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
    expect(xhr.sent).toBe('{"coords":{}}\n');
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
    expect(xhr.sent).toBe(blob);
  });

  test("text goes up as it is; an unreadable file fails like a lost connection", async () => {
    const xhr = new FakeXhr();
    await createBrowserUpload(jest.fn(), () => xhr)(put("drawn track"));
    expect(xhr.sent).toBe("drawn track");
    const missing = jest.fn(() => Promise.reject(new Error("no such file")));
    await expect(
      createBrowserUpload(
        missing,
        () => new FakeXhr(),
      )(put({ uri: "/doc/x", name: "x", type: "text/plain" })),
    ).resolves.toEqual({ status: 0, text: "" });
  });
});
