// Pre-signed storage URLs: the signature binds the object name, so a PUT can only write the
// object that the sign request named.
import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";

export const createSigner = () => {
  const secret = randomBytes(32);
  const sign = (name: string) => createHmac("sha256", secret).update(name).digest("hex");
  return {
    /** The URL the client PUTs the object to. */
    signedUrl(origin: string, name: string): string {
      return `${origin}/storage/${encodeURIComponent(name)}?signature=${sign(name)}`;
    },
    verify(name: string, signature: string | undefined): boolean {
      if (!signature) return false;
      const want = Buffer.from(sign(name));
      const got = Buffer.from(signature);
      return want.length === got.length && timingSafeEqual(want, got);
    },
  };
};

export type Signer = ReturnType<typeof createSigner>;

/** What object storage answers to a refused PUT: an XML document, not JSON. */
export const storageErrorDocument = (code: string, message: string) =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`;
