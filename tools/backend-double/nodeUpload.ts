// The platform's upload request, done with Node's http for tests over loopback: it reads a
// referenced local file itself, sends in chunks and reports progress after each one.
import { readFile } from "node:fs/promises";
import { request } from "node:http";

type Body = { name: string; type: string; uri: string } | Uint8Array | string;

export interface NodeUploadRequest {
  url: string;
  headers: Record<string, string>;
  body: Body;
  timeout: number;
  onProgress?: (sent: number, total: number) => void;
}

const CHUNK = 16 * 1024;

const bytesOf = async (body: Body): Promise<Buffer> => {
  if (typeof body === "string") return Buffer.from(body, "utf8");
  if (body instanceof Uint8Array) return Buffer.from(body);
  return readFile(body.uri.replace(/^file:\/\//, ""));
};

/** Settles like the platform's: status and text when done, status 0 and "" on failure. */
export const nodeUploadRequest = async (
  upload: NodeUploadRequest,
): Promise<{ status: number; text: string }> => {
  let bytes: Buffer;
  try {
    bytes = await bytesOf(upload.body);
  } catch {
    return { status: 0, text: "" };
  }
  return new Promise((resolve) => {
    const req = request(
      upload.url,
      {
        method: "PUT",
        headers: { ...upload.headers, "Content-Length": String(bytes.length) },
        timeout: upload.timeout,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (c: Buffer) => chunks.push(c));
        res.on("end", () =>
          resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString("utf8") }),
        );
        res.on("error", () => resolve({ status: 0, text: "" }));
      },
    );
    req.on("timeout", () => req.destroy());
    req.on("error", () => resolve({ status: 0, text: "" }));
    let sent = 0;
    const writeNext = () => {
      if (sent >= bytes.length) {
        req.end();
        return;
      }
      const chunk = bytes.subarray(sent, sent + CHUNK);
      req.write(chunk, () => {
        sent += chunk.length;
        upload.onProgress?.(sent, bytes.length);
        writeNext();
      });
    };
    writeNext();
  });
};
