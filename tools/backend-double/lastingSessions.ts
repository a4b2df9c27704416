// Sign-ins that outlive one run of the double, for the local preview: `npm start` gives it a
// secret kept with the checkout, and the tokens it issues carry their user, their expiry and a
// signature over the user's id and e-mail address. A later run with the same secret takes such
// a token back when that user exists again under the same address (the demo sailors, made in
// the same order every run); any other token stays unknown, as before.
import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";

export interface SessionOwner {
  id: string;
  email: string;
}

const macOf = (secret: string, parts: readonly string[]) =>
  createHmac("sha256", secret).update(parts.join("\n")).digest("base64url");

const sameText = (a: string, b: string) => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};

export const createLastingSessions = (secret: string) => {
  const sign = (kind: string, owner: SessionOwner, tail: string) =>
    `${owner.id}.${tail}.${macOf(secret, [kind, owner.id, owner.email.toLowerCase(), tail])}`;

  /** The token's user id and tail when it has the form; the signature is checked by `owns`. */
  const parse = (token: string) => {
    const [id, tail, mac, ...rest] = token.split(".");
    return id && tail && mac && rest.length === 0 ? { id, tail, mac } : undefined;
  };

  const owns = (kind: string, token: string, owner: SessionOwner) => {
    const parts = parse(token);
    return (
      parts !== undefined &&
      parts.id === owner.id &&
      sameText(parts.mac, macOf(secret, [kind, owner.id, owner.email.toLowerCase(), parts.tail]))
    );
  };

  return {
    accessToken: (owner: SessionOwner, expiresAt: number) =>
      sign("access", owner, String(expiresAt)),
    refreshToken: (owner: SessionOwner) =>
      sign("refresh", owner, randomBytes(12).toString("base64url")),
    /** Whose token this claims to be, before any check. */
    claimedUser: (token: string) => parse(token)?.id,
    /** The expiry of an access token that `owner` holds, or undefined when it is not theirs. */
    accessExpiry: (token: string, owner: SessionOwner) =>
      owns("access", token, owner) ? Number(parse(token)!.tail) : undefined,
    isRefreshOf: (token: string, owner: SessionOwner) => owns("refresh", token, owner),
  };
};

export type LastingSessions = ReturnType<typeof createLastingSessions>;
