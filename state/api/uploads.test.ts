/*
 * Checks uploads from the sign request to the result. An upload first asks the API for a ticket,
 * then PUTs its body to the ticket's signed URL, and resolves with the ticket's filename. Most
 * tests replace the PUT through `setUploadRequest` and record it in `puts`; the last block puts
 * the platform's own request back and drives it through a fake XMLHttpRequest. The config, the
 * mocks and the recorded PUTs are shared variables that are made anew before each test, so a test
 * changes them first and uploads afterwards.
 */
import type { ConfigRecord } from "../config";
import { Status } from "../config";
import { fakeConfig } from "../testing";
import { resetClientForTests, takeCredentials } from "./client";
import { Uploads, setUploadRequest, storageMessageOf, type UploadPutRequest } from "./uploads";

let config: ConfigRecord;
let fetchMock: jest.Mock;
/**
 * The PUTs in the order they were sent, so a repeated try is the second entry.
 */
let puts: UploadPutRequest[];
/**
 * What the storage answers. A test assigns its own function to play a refusal, a lost connection
 * or progress.
 */
let putAnswer: (
  request: UploadPutRequest,
) => Promise<{ status: number; text: string; timedOut?: boolean }>;

/**
 * `filename` is what an upload resolves with, and `signed_request` is where its PUT has to go.
 */
const ticket = { filename: "track/abc", signed_request: "https://storage.test/track/abc?sig=1" };

beforeEach(() => {
  // The client keeps its credentials between calls, so a token taken in one test would otherwise
  // still be there in the next.
  resetClientForTests();
  fetchMock = jest.fn(async () => ({
    status: 200,
    text: async () => JSON.stringify(ticket),
    json: async () => ticket,
  }));
  config = fakeConfig({ FetchImplementation: fetchMock, ApiEndpoint: "https://api.test/v3" });
  puts = [];
  putAnswer = async () => ({ status: 200, text: "" });
  // `putAnswer` is looked up at each PUT, so a test can replace it after this has run. The request
  // is recorded first, which means `puts.length` already counts the PUT being answered.
  setUploadRequest((request) => {
    puts.push(request);
    return putAnswer(request);
  });
});
// Without an argument the platform's own request is back in place.
afterAll(() => setUploadRequest());

/**
 * The first fetch of an upload is its sign request; the PUT does not go through fetch here.
 */
const signedPath = () => (fetchMock.mock.calls[0][0] as string).replace("https://api.test/v3", "");

describe("signing", () => {
  // The kind of upload decides what is signed: tracks, logs and participations differ by prefix,
  // pictures and profiles have paths of their own. A base64 track asks for plain `/sign`, without
  // the prefix that a track file or a track string sends.
  test.each([
    ["uploadTrack", () => Uploads.uploadTrack("/d/t", jest.fn()), "/sign?prefix=track"],
    ["uploadLog", () => Uploads.uploadLog("/d/l", jest.fn()), "/sign?prefix=log"],
    [
      "uploadChallengeParticipation",
      () => Uploads.uploadChallengeParticipation("/d/c", jest.fn()),
      "/sign?prefix=chall",
    ],
    ["uploadImage", () => Uploads.uploadImage("/d/i.jpg", jest.fn()), "/sign/image"],
    ["uploadProfile", () => Uploads.uploadProfile("/d/p.jpg", jest.fn()), "/sign/profile"],
    [
      "uploadBase64Track",
      () => Uploads.uploadBase64Track("data:text/plain;base64,eA==", jest.fn()),
      "/sign",
    ],
    [
      "uploadBase64Image",
      () => Uploads.uploadBase64Image("data:image/jpeg;base64,eA==", jest.fn()),
      "/sign/image",
    ],
    [
      "uploadBase64Profile",
      () => Uploads.uploadBase64Profile("data:image/jpeg;base64,eA==", jest.fn()),
      "/sign/profile",
    ],
    ["uploadTrackString", () => Uploads.uploadTrackString("line\n"), "/sign?prefix=track"],
  ])(
    "%s asks %s with the API's headers, then PUTs to the signed URL",
    async (_name, upload, path) => {
      // The token has to be there before the upload starts, because the sign request carries it.
      takeCredentials({ access_token: "tok" });
      await upload();
      expect(signedPath()).toBe(path);
      expect(fetchMock.mock.calls[0][1].headers.Authorization).toBe("Bearer tok");
      expect(puts).toHaveLength(1);
      // The content type is `text/plain` for pictures as well, and the time-out is one minute in
      // milliseconds.
      expect(puts[0]).toMatchObject({
        url: ticket.signed_request,
        headers: { "Content-type": "text/plain" },
        timeout: 60000,
      });
    },
  );
});

describe("the body and the result", () => {
  test.each([
    ["android prefixes a path", "android", "/data/x", "file:///data/x"],
    ["ios sends the path unchanged", "ios", "/data/x", "/data/x"],
    ["android does not prefix a file URL twice", "android", "file:///data/x", "file:///data/x"],
  ] as const)("%s", async (_name, platform, path, uri) => {
    config.Platform = platform;
    await expect(Uploads.uploadTrack(path, jest.fn())).resolves.toBe("track/abc");
    // The name sent along is the ticket's, not that of the local file.
    expect(puts[0]!.body).toEqual({ name: "track/abc", type: "text/plain", uri });
  });

  test("a file's text read already goes up as it stands, in place of the file, on every try", async () => {
    // Refuses the first PUT and accepts the second, so the text has to survive being signed again.
    putAnswer = async () =>
      puts.length === 1 ? { status: 401, text: "" } : { status: 200, text: "" };
    await expect(Uploads.uploadTrack("/data/x", jest.fn(), "a\nb\n")).resolves.toBe("track/abc");
    // Both tries carry the plain string; a file object in either place would mean the file was
    // read after all.
    expect(puts.map((put) => put.body)).toEqual(["a\nb\n", "a\nb\n"]);
  });

  test("a picture resolves with its path as given, without the scheme", async () => {
    config.Platform = "android";
    // `local` loses the scheme while the PUT below keeps it: the result is a path, the body a URL.
    await expect(Uploads.uploadImage("file:///p/i.jpg", jest.fn())).resolves.toEqual({
      local: "/p/i.jpg",
      remote: "track/abc",
    });
    expect(puts[0]!.body).toMatchObject({ type: "image/jpeg", uri: "file:///p/i.jpg" });
  });

  test("a data URL goes up as its bytes", async () => {
    // There is no file behind a data URL, so the result has a remote name and no local path.
    await expect(
      Uploads.uploadBase64Image("data:image/jpeg;base64,/9j/AA==", jest.fn()),
    ).resolves.toEqual({ remote: "track/abc" });
    // The eight base64 characters end in two padding signs and so hold four bytes. They go up
    // decoded, not as text.
    expect(Array.from(puts[0]!.body as Uint8Array)).toEqual([0xff, 0xd8, 0xff, 0x00]);
  });

  test("a text goes up as it stands, without progress", async () => {
    await Uploads.uploadTrackString("a\nb\n");
    expect(puts[0]!.body).toBe("a\nb\n");
    expect(puts[0]!.onProgress).toBeUndefined();
  });
});

describe("failures", () => {
  // All of these are caught before signing, so bad input costs no request. The missing picture
  // path stands for a caller that gets past the types.
  test.each([
    [
      "an empty path",
      () => Uploads.uploadTrack("", jest.fn()),
      { message: "NO FILE", status: Status.NotFound },
    ],
    [
      "a missing picture path",
      () => Uploads.uploadImage(undefined as unknown as string, jest.fn()),
      { message: "NO FILE", status: Status.NotFound },
    ],
    [
      "a data URL without a comma",
      () => Uploads.uploadBase64Track("data:abc", jest.fn()),
      { status: Status.ProcessingError },
    ],
    [
      "a data URL that is not base64",
      () => Uploads.uploadBase64Track("data:x;base64,@@@", jest.fn()),
      { status: Status.ProcessingError },
    ],
  ])("%s fails before any request", async (_name, upload, error) => {
    // A partial match: the two data URL rows check the status and leave the message open.
    await expect(upload()).rejects.toMatchObject(error);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(puts).toHaveLength(0);
  });

  test("a failed sign request is the upload's failure", async () => {
    // Replaces the default ticket for every fetch of this test. Without a signed URL there is
    // nothing to PUT to, hence the empty `puts` below.
    fetchMock.mockResolvedValue({ status: 500, text: async () => "", json: async () => ({}) });
    await expect(Uploads.uploadTrack("/d/t", jest.fn())).rejects.toMatchObject({
      status: Status.ServerError,
    });
    expect(puts).toHaveLength(0);
  });

  const denied = '<?xml version="1.0"?><Error><Code>AccessDenied</Code></Error>';
  // Only a 200 counts as success: 201 and 204 are rejected too, with `ServerError`. The message is
  // the storage's text untouched, even when it is empty, and the code stays readable in `meta`.
  test.each([
    ["403 with an XML document", { status: 403, text: denied }, denied, Status.Unauthorized],
    ["201", { status: 201, text: "created" }, "created", Status.ServerError],
    ["204", { status: 204, text: "" }, "", Status.ServerError],
  ])(
    "a PUT answered %s rejects with the response text and its status",
    async (_, result, text, status) => {
      putAnswer = async () => result;
      await expect(Uploads.uploadTrack("/d/t", jest.fn())).rejects.toMatchObject({
        message: text,
        status,
        meta: { httpStatusCode: result.status },
      });
    },
  );

  // Both answers have status 0, and only `timedOut` tells them apart. The difference reaches the
  // user: `uploadFailureOf` makes the first one offline and the second one trouble.
  test.each([
    ["a failed connection", { status: 0, text: "" }, "No connection", Status.Unavailable],
    [
      "a stalled upload",
      { status: 0, text: "", timedOut: true },
      "Upload timed out",
      Status.Timeout,
    ],
  ])("%s is told apart from a refusal", async (_, result, message, status) => {
    putAnswer = async () => result;
    await expect(Uploads.uploadTrack("/d/t", jest.fn())).rejects.toMatchObject({
      message,
      status,
      meta: { httpStatusCode: 0 },
    });
  });

  test("an upload request that throws is a failed connection", async () => {
    // A rejected request has no status at all and has to end like an answer of status 0.
    putAnswer = async () => {
      throw new Error("socket hang up");
    };
    await expect(Uploads.uploadLog("/d/l", jest.fn())).rejects.toMatchObject({
      status: Status.Unavailable,
    });
  });

  // A 401 is enough by itself, whereas the 403 row brings the storage's message that the request
  // has expired.
  test.each([
    ["401", { status: 401, text: "" }],
    [
      "403 Request has expired",
      { status: 403, text: "<Error><Message>Request has expired</Message></Error>" },
    ],
  ])("a signature answered %s is signed again and sent at once", async (_, expired) => {
    const fresh = { filename: "track/new", signed_request: "https://storage.test/track/new?sig=2" };
    // Answers queued with `Once` are used up in order before the default: the first sign request
    // gets the old ticket, the second the fresh one.
    fetchMock.mockResolvedValueOnce({
      status: 200,
      text: async () => JSON.stringify(ticket),
      json: async () => ticket,
    });
    fetchMock.mockResolvedValueOnce({
      status: 200,
      text: async () => JSON.stringify(fresh),
      json: async () => fresh,
    });
    // Answers by URL, so the second try succeeds only if it goes to the newly signed address.
    putAnswer = async (request) =>
      request.url === ticket.signed_request ? expired : { status: 200, text: "" };
    await expect(Uploads.uploadTrack("/d/t", jest.fn())).resolves.toBe("track/new");
    expect(puts.map((put) => put.url)).toEqual([ticket.signed_request, fresh.signed_request]);
    // The body is built again for the new ticket; keeping the first one would send the old name.
    expect(puts[1]!.body).toMatchObject({ name: "track/new" });
  });

  test("a fresh signature refused again is the upload's failure, not a third try", async () => {
    // Every try is refused, so without a limit on signing again this upload would never settle.
    putAnswer = async () => ({ status: 401, text: "Request has expired" });
    await expect(Uploads.uploadTrack("/d/t", jest.fn())).rejects.toMatchObject({
      message: "Request has expired",
      meta: { httpStatusCode: 401 },
    });
    // The first PUT and one repeat.
    expect(puts).toHaveLength(2);
  });

  // The message is taken out of the XML where there is one; any other text is used whole, trimmed.
  test.each([
    ["<Error><Code>X</Code><Message>Request has expired</Message></Error>", "Request has expired"],
    [" too large \n", "too large"],
  ])("the storage's message of %j is %j", (text, message) => {
    expect(storageMessageOf(text)).toBe(message);
  });
});

describe("progress", () => {
  // The log line is a percentage with two decimals, while the callback gets the unrounded
  // fraction: 1 of 3 logs 33.33 and reports 1/3. At 3 of 3 the log says 100.00, but the callback
  // stops at 0.99, as the upload can still be refused.
  test.each([
    [25, 100, "Progress: 25.00", 0.25],
    [1, 3, "Progress: 33.33", 1 / 3],
    // all bytes handed over: the storage has still to answer
    [3, 3, "Progress: 100.00", 0.99],
  ])("%i of %i logs %s and reports %d", async (sent, total, line, fraction) => {
    // Plays one progress event before the answer. The call is optional because an upload of a text
    // has no `onProgress`.
    putAnswer = async (request) => {
      request.onProgress?.(sent, total);
      return { status: 200, text: "" };
    };
    const onProgress = jest.fn();
    await Uploads.uploadTrack("/d/t", onProgress);
    expect(config.Logger.info).toHaveBeenCalledWith(line);
    expect(onProgress).toHaveBeenCalledWith(fraction);
  });

  test("an event without a known total reports nothing", async () => {
    putAnswer = async (request) => {
      // With a total of 0 the fraction would be 10 / 0, which is Infinity, so the event has to be
      // dropped.
      request.onProgress?.(10, 0);
      return { status: 200, text: "" };
    };
    const onProgress = jest.fn();
    await Uploads.uploadImage("/d/i.jpg", onProgress);
    expect(onProgress).not.toHaveBeenCalled();
  });
});

describe("the platform's upload request", () => {
  // A hand-driven XMLHttpRequest: it notes what was opened, set and sent, and nothing happens
  // until a test calls `finish` or `abort`. The upload makes the instance itself, so the
  // constructor leaves it in `last` for the test to find.
  class FakeXhr {
    static last: FakeXhr;
    timeout = 0;
    readyState = 0;
    status = 0;
    responseText = "";
    onreadystatechange: (() => void) | null = null;
    /**
     * Progress listeners, kept whatever event they were added for; a test calls them directly to
     * report bytes.
     */
    listeners: ((e: { loaded: number; total: number }) => void)[] = [];
    upload = {
      addEventListener: (_type: string, l: FakeXhr["listeners"][0]) => this.listeners.push(l),
    };
    opened: [string, string] | undefined;
    headers: Record<string, string> = {};
    sent: unknown;
    constructor() {
      FakeXhr.last = this;
    }
    open(method: string, url: string) {
      this.opened = [method, url];
    }
    setRequestHeader(name: string, value: string) {
      this.headers[name] = value;
    }
    send(body: unknown) {
      this.sent = body;
    }
    aborted = false;
    /**
     * Ends like a lost connection, with status 0 and no text, so a time-out cannot be recognised
     * from the answer alone.
     */
    abort() {
      this.aborted = true;
      this.finish(0, "");
    }
    /**
     * Status and text are set before the handler runs, because it reads them as soon as the state
     * is 4, which means done.
     */
    finish(status: number, text: string) {
      this.status = status;
      this.responseText = text;
      this.readyState = 4;
      this.onreadystatechange?.();
    }
  }

  beforeEach(() => {
    // Runs after the outer `beforeEach`, which has just put the recording request in, and takes it
    // out again for this block.
    setUploadRequest();
    (globalThis as any).XMLHttpRequest = FakeXhr;
  });
  afterEach(() => {
    // Removes the fake so that it does not stay behind as a global.
    delete (globalThis as any).XMLHttpRequest;
  });

  afterEach(() => jest.useRealTimers());

  // Moving the clock by 0 ms lets the pending promises run, so the sign request is through and the
  // XHR exists. Fake timers have to be on before this is called.
  const started = async () => {
    await jest.advanceTimersByTimeAsync(0);
    return FakeXhr.last;
  };

  test("PUTs with the one header and progress, and settles when done", async () => {
    jest.useFakeTimers();
    config.Platform = "ios";
    const onProgress = jest.fn();
    const upload = Uploads.uploadTrack("/d/t", onProgress);
    const xhr = await started();
    expect(xhr.opened).toEqual(["PUT", ticket.signed_request]);
    expect(xhr.headers).toEqual({ "Content-type": "text/plain" });
    expect(xhr.sent).toEqual({ name: "track/abc", type: "text/plain", uri: "/d/t" });
    // 50 of 100 bytes, reported to the caller as 0.5.
    xhr.listeners.forEach((l) => l({ loaded: 50, total: 100 }));
    expect(onProgress).toHaveBeenCalledWith(0.5);
    xhr.finish(200, "");
    await expect(upload).resolves.toBe("track/abc");
  });

  test("an upload that keeps moving outlives the time-out; one that stalls is cut", async () => {
    jest.useFakeTimers();
    const upload = Uploads.uploadTrack("/d/t", jest.fn());
    const xhr = await started();
    // ten minutes on a slow link, some bytes every 50 s
    for (let minute = 1; minute <= 12; minute += 1) {
      // Twelve steps of 50 s make 600 s, ten times the time-out, yet each gap stays below 60 s. A
      // limit on the whole upload would abort on the way.
      await jest.advanceTimersByTimeAsync(50_000);
      xhr.listeners.forEach((l) => l({ loaded: minute, total: 100 }));
    }
    expect(xhr.aborted).toBe(false);
    const settled = jest.fn();
    // Attached before the clock moves on, so that the coming rejection already has a handler when
    // it happens.
    upload.catch(settled);
    // 59 s after the last bytes the upload is still waiting; the next second completes the 60 s
    // and cuts it.
    await jest.advanceTimersByTimeAsync(59_000);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(xhr.aborted).toBe(true);
    await expect(upload).rejects.toMatchObject({ status: Status.Timeout });
  });

  test("once all bytes are handed over, the answer is given time by the size", async () => {
    jest.useFakeTimers();
    const upload = Uploads.uploadTrack("/d/t", jest.fn());
    const xhr = await started();
    // a 3.6 MB track sits in the buffers of a slow link: 60 s and 360 s to drain at 10 kB/s
    xhr.listeners.forEach((l) => l({ loaded: 3_600_000, total: 3_600_000 }));
    // 400 s is far beyond the 60 s allowed between bytes but within the 420 s that the two parts
    // add up to, so the request must still be open.
    await jest.advanceTimersByTimeAsync(400_000);
    expect(xhr.aborted).toBe(false);
    xhr.finish(200, "");
    await expect(upload).resolves.toBe("track/abc");
  });

  test("where the platform reports no bytes its own time-out holds", async () => {
    jest.useFakeTimers();
    class Bare extends FakeXhr {
      constructor() {
        super();
        // The fields are set while `super()` runs, so `upload` can be taken away only afterwards.
        (this as { upload?: unknown }).upload = undefined;
      }
    }
    (globalThis as any).XMLHttpRequest = Bare;
    const upload = Uploads.uploadLog("/d/l", jest.fn());
    const xhr = await started();
    // Without progress events a stall cannot be noticed, so the limit is handed to the request
    // itself, in milliseconds.
    expect(xhr.timeout).toBe(60000);
    xhr.finish(0, "");
    // Status 0 without a cut by the stall timer is a lost connection, not a time-out.
    await expect(upload).rejects.toMatchObject({ status: Status.Unavailable });
  });
});
