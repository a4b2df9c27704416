// Signed uploads: the API names the object and hands out a pre-signed storage URL, and the
// content goes straight there with the platform's upload request (not through the API's fetch).
import { Config, GenericError, Status } from "../config";
import { DEFAULT_XHR_TIMEOUT, sendRequest, toQueryString } from "./client";

/** The answer of a sign request. */
export interface SignedUploadTicket {
  filename: string;
  signed_request: string;
}

/** A local file handed to the platform by reference; the platform streams its bytes. */
export interface FileReference {
  name: string;
  type: "text/plain" | "image/jpeg";
  uri: string;
}

export type UploadBody = FileReference | Uint8Array | string;

export interface UploadPutRequest {
  url: string;
  headers: Record<string, string>;
  body: UploadBody;
  /**
   * How long the request may go without moving a byte. It is not a limit on the whole PUT: a
   * large track on a slow link takes minutes and is still making progress.
   */
  timeout: number;
  /** Bytes sent and total, on each progress event of the upload. */
  onProgress?: (sent: number, total: number) => void;
}

/**
 * How a PUT reaches the storage. It settles once the request is done: with the status and the
 * response text, or status 0 and an empty text after a time-out (then `timedOut`) or a failed
 * connection.
 */
export type UploadRequest = (request: UploadPutRequest) => Promise<UploadAnswer>;

export interface UploadAnswer {
  status: number;
  text: string;
  timedOut?: boolean;
}

export type ProgressCallback = (fraction: number) => void;

interface PlatformXhr {
  timeout: number;
  readyState: number;
  status: number;
  responseText: string;
  upload?: { addEventListener?(type: "progress", listener: (e: ProgressLike) => void): void };
  onreadystatechange: (() => void) | null;
  ontimeout?: (() => void) | null;
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body: unknown): void;
  abort(): void;
}
interface ProgressLike {
  loaded: number;
  total: number;
}

const DONE = 4;

/**
 * The slowest link an upload is given time for once all its bytes are handed over: they may
 * still sit in the device's and the network's buffers, which on a slow link take a while to
 * drain, and nothing is reported meanwhile.
 */
const DRAIN_BYTES_PER_S = 10_000;

/**
 * How long an upload may go without a report of bytes sent before it counts as stalled: the
 * time-out while bytes still go out, and more by the size once all are handed over.
 */
export const uploadIdleLimit = (timeout: number, sent = 0, total = 0): number =>
  total > 0 && sent >= total ? timeout + (total / DRAIN_BYTES_PER_S) * 1000 : timeout;

/**
 * The platform's upload request, where there is one (the phone and the browser). Where the
 * platform reports the bytes going out, the time-out restarts with every report, so only a
 * stalled upload is cut; without such reports the request's own time-out is all there is.
 */
const xhrUpload: UploadRequest = (request) =>
  new Promise((resolve) => {
    const Xhr = (globalThis as { XMLHttpRequest?: new () => PlatformXhr }).XMLHttpRequest;
    if (!Xhr) {
      resolve({ status: 0, text: "" });
      return;
    }
    const xhr = new Xhr();
    let settled = false;
    let idle: ReturnType<typeof setTimeout> | undefined;
    const settle = (answer: UploadAnswer) => {
      if (settled) return;
      settled = true;
      if (idle !== undefined) clearTimeout(idle);
      resolve(answer);
    };
    const reportsBytes = typeof xhr.upload?.addEventListener === "function";
    const stillMoving = (sent?: number, total?: number) => {
      if (idle !== undefined) clearTimeout(idle);
      idle = setTimeout(
        () => {
          settle({ status: 0, text: "", timedOut: true });
          xhr.abort();
        },
        uploadIdleLimit(request.timeout, sent, total),
      );
    };
    if (reportsBytes) {
      xhr.timeout = 0;
      const report = request.onProgress;
      xhr.upload!.addEventListener!("progress", (event) => {
        stillMoving(event.loaded, event.total);
        report?.(event.loaded, event.total);
      });
    } else {
      xhr.timeout = request.timeout;
    }
    xhr.ontimeout = () => settle({ status: 0, text: "", timedOut: true });
    xhr.onreadystatechange = () => {
      if (xhr.readyState === DONE) settle({ status: xhr.status, text: xhr.responseText ?? "" });
    };
    xhr.open("PUT", request.url);
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.send(request.body);
    if (reportsBytes) stillMoving();
  });

let uploadRequest: UploadRequest = xhrUpload;

/** Replaces the upload request (tests over loopback); no argument restores the platform's. */
export const setUploadRequest = (request?: UploadRequest): void => {
  uploadRequest = request ?? xhrUpload;
};

/** The most a PUT still open reports: all bytes handed over is not yet the storage's answer. */
const OPEN_PUT_MOST = 0.99;

/** Logs and reports one progress event; an event without a known total tells nothing. */
const progressReporter =
  (onProgress: ProgressCallback) =>
  (sent: number, total: number): void => {
    if (!(total > 0)) return;
    Config.get().Logger.info(`Progress: ${((sent / total) * 100).toFixed(2)}`);
    onProgress(Math.min(sent / total, OPEN_PUT_MOST));
  };

const sign = (signPath: string): Promise<SignedUploadTicket> =>
  sendRequest(signPath, { toJSON: true });

/**
 * The storage's words for a refusal: object storage answers with an XML document whose
 * `Message` says what was wrong; any other text is taken as it stands.
 */
export const storageMessageOf = (text: string): string => {
  const message = /<Message>([^<]*)<\/Message>/.exec(text)?.[1];
  return (message ?? text).trim();
};

/**
 * A signed URL is good for a while only: one that ran out (the app was closed or offline
 * between signing and sending, or a slow link held the request) is answered 401, or with the
 * storage's "Request has expired", and a fresh signature is all it needs.
 */
const signatureExpired = (answer: UploadAnswer): boolean =>
  answer.status === 401 ||
  (answer.status >= 400 && answer.status < 500 && /request has expired/i.test(answer.text));

/**
 * The failure of a PUT. It keeps the storage's response text as its message and its status in
 * `meta`, so that a refusal can be told from a lost connection.
 */
const putFailure = (answer: UploadAnswer): GenericError => {
  if (answer.status === 0) {
    return answer.timedOut
      ? new GenericError("Upload timed out", Status.Timeout, { httpStatusCode: 0, storage: true })
      : new GenericError("No connection", Status.Unavailable, { httpStatusCode: 0, storage: true });
  }
  const status =
    answer.status === 401 || answer.status === 403 ? Status.Unauthorized : Status.ServerError;
  return new GenericError(answer.text ?? "", status, {
    httpStatusCode: answer.status,
    storage: true,
  });
};

const sendOnce = async (
  ticket: SignedUploadTicket,
  body: UploadBody,
  onProgress?: ProgressCallback,
): Promise<UploadAnswer> => {
  try {
    return await uploadRequest({
      url: ticket.signed_request,
      // The storage checks its signature over these; API headers and the token stay out.
      headers: { "Content-type": "text/plain" },
      body,
      timeout: DEFAULT_XHR_TIMEOUT,
      onProgress: onProgress ? progressReporter(onProgress) : undefined,
    });
  } catch {
    return { status: 0, text: "" };
  }
};

/**
 * Signs and PUTs; resolves with the ticket the content went up under and rejects with the
 * PUT's failure otherwise. An expired signature is signed afresh and sent once more at once.
 */
const signAndPut = async (
  signPath: string,
  body: (ticket: SignedUploadTicket) => UploadBody,
  onProgress?: ProgressCallback,
): Promise<SignedUploadTicket> => {
  let ticket = await sign(signPath);
  let answer = await sendOnce(ticket, body(ticket), onProgress);
  if (signatureExpired(answer)) {
    Config.get().Logger.warn("Signed upload expired; signing again");
    ticket = await sign(signPath);
    answer = await sendOnce(ticket, body(ticket), onProgress);
  }
  if (answer.status !== 200) throw putFailure(answer);
  return ticket;
};

const requirePath = (path: string | null | undefined): string => {
  if (!path) throw new GenericError("NO FILE", Status.NotFound);
  return path;
};

const FILE_SCHEME = "file://";

/**
 * Android's upload request wants a file URL, iOS a plain path. A path that already is a file
 * URL (pickers give those) is not prefixed twice.
 */
const fileUri = (path: string): string =>
  Config.get().Platform === "android" && !path.startsWith(FILE_SCHEME)
    ? `${FILE_SCHEME}${path}`
    : path;

const withoutScheme = (path: string) =>
  path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path;

const decodeDataUrl = (dataUrl: string): Uint8Array => {
  const comma = dataUrl.indexOf(",");
  if (comma < 0) throw new GenericError("Not a data URL", Status.ProcessingError);
  const text = dataUrl.slice(comma + 1);
  // atob lets some malformed input through (stray whitespace), so the alphabet is checked first.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 === 1)
    throw new GenericError("Data is not base64", Status.ProcessingError);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
};

/**
 * A local text file (track, log, challenge run); resolves with the stored file name. `text` is
 * the file's content where the caller has read it already: it goes up as it stands, so what
 * the storage holds is exactly what the caller goes by, and the file is not read again.
 */
export const uploadFile =
  (prefix: string) =>
  async (path: string, onProgress: ProgressCallback, text?: string): Promise<string> => {
    const local = requirePath(path);
    const ticket = await signAndPut(
      `/sign${toQueryString({ prefix })}`,
      ({ filename }) => text ?? { name: filename, type: "text/plain", uri: fileUri(local) },
      onProgress,
    );
    return ticket.filename;
  };

/** A local picture; resolves with its local path and the stored file name. */
export const uploadImg =
  (signPath: string) =>
  async (
    path: string,
    onProgress: ProgressCallback,
  ): Promise<{ local: string; remote: string }> => {
    const local = requirePath(path);
    const ticket = await signAndPut(
      signPath,
      ({ filename }) => ({ name: filename, type: "image/jpeg", uri: fileUri(local) }),
      onProgress,
    );
    return { local: withoutScheme(local), remote: ticket.filename };
  };

/** The bytes of a data URL. */
export const uploadBase64File =
  (signPath: string) =>
  async (dataUrl: string, onProgress: ProgressCallback): Promise<{ remote: string }> => {
    const bytes = decodeDataUrl(dataUrl);
    const ticket = await signAndPut(signPath, () => bytes, onProgress);
    return { remote: ticket.filename };
  };

/** A text as it stands, without progress. */
export const uploadText =
  (signPath: string) =>
  async (text: string): Promise<string> => {
    const ticket = await signAndPut(signPath, () => text);
    return ticket.filename;
  };

const trackSignPath = `/sign${toQueryString({ prefix: "track" })}`;

export const Uploads = {
  uploadFile,
  uploadImg,
  uploadBase64File,
  uploadText,
  setUploadRequest,
  uploadTrack: uploadFile("track"),
  uploadLog: uploadFile("log"),
  uploadChallengeParticipation: uploadFile("chall"),
  uploadImage: uploadImg("/sign/image"),
  uploadProfile: uploadImg("/sign/profile"),
  uploadBase64Track: uploadBase64File("/sign"),
  uploadBase64Image: uploadBase64File("/sign/image"),
  uploadBase64Profile: uploadBase64File("/sign/profile"),
  uploadTrackString: uploadText(trackSignPath),
};
