// The browser's upload request cannot read a local file given by reference: sent as it is, the
// reference would go up as the text "[object Object]" and be reported as a success. So the
// browser resolves the reference to the file's contents first.
import { uploadIdleLimit, type API } from "../../../state";

type UploadRequest = NonNullable<Parameters<typeof API.setUploadRequest>[0]>;
type PutRequest = Parameters<UploadRequest>[0];

interface BrowserXhr {
  timeout: number;
  status: number;
  responseText: string;
  upload: { onprogress: ((event: { loaded: number; total: number }) => void) | null };
  onloadend: (() => void) | null;
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body: unknown): void;
  abort(): void;
}

type Body = PutRequest["body"];

const isReference = (body: Body): body is Extract<Body, { uri: string }> =>
  typeof body === "object" && body !== null && "uri" in body;

export const createBrowserUpload =
  (
    readText: (path: string) => Promise<string>,
    makeXhr: () => BrowserXhr = () => new XMLHttpRequest() as unknown as BrowserXhr,
    readUrl: (url: string) => Promise<Blob> = (url) => fetch(url).then((answer) => answer.blob()),
  ): UploadRequest =>
  async (request) => {
    let body: unknown = request.body;
    try {
      if (isReference(request.body)) {
        const { uri } = request.body;
        // Picked pictures are object or data URLs; recordings live in the app's file store.
        body = /^(blob|data):/.test(uri)
          ? await readUrl(uri)
          : await readText(uri.replace(/^file:\/\//, ""));
      }
    } catch {
      // Settles like a failed connection: the upload rejects with an empty text.
      return { status: 0, text: "" };
    }
    // A text goes up as a blob of its UTF-8 bytes, untyped, so the request's own Content-type
    // stands: the same bytes and headers as the text itself, but the request takes a blob by
    // reference, where a text is encoded and copied within send() on the main thread (and
    // copied once more for the developer tools while they watch), some tens of milliseconds
    // for a track of ten hours.
    if (typeof body === "string") body = new Blob([body]);
    // The time-out is an idle one: it starts again with every report of bytes sent, so a
    // large track on a slow link goes up in full, and only an upload that stalls is cut.
    return new Promise((resolve) => {
      const xhr = makeXhr();
      let idle: ReturnType<typeof setTimeout> | undefined;
      let settled = false;
      const settle = (answer: { status: number; text: string; timedOut?: boolean }) => {
        if (settled) return;
        settled = true;
        clearTimeout(idle);
        resolve(answer);
      };
      const stillMoving = (sent?: number, total?: number) => {
        clearTimeout(idle);
        idle = setTimeout(
          () => {
            settle({ status: 0, text: "", timedOut: true });
            xhr.abort();
          },
          uploadIdleLimit(request.timeout, sent, total),
        );
      };
      xhr.timeout = 0;
      const report = request.onProgress;
      xhr.upload.onprogress = (event) => {
        stillMoving(event.loaded, event.total);
        report?.(event.loaded, event.total);
      };
      xhr.onloadend = () => settle({ status: xhr.status, text: xhr.responseText ?? "" });
      xhr.open("PUT", request.url);
      for (const [name, value] of Object.entries(request.headers))
        xhr.setRequestHeader(name, value);
      stillMoving();
      xhr.send(body);
    });
  };
