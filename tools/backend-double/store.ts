// Everything the double knows lives here, in memory, for the life of one server.
import { createHash, randomBytes, randomUUID } from "node:crypto";
import { createLastingSessions } from "./lastingSessions";
import { checkedTable } from "./recordChecks";
import { createSigner } from "./signing";

export interface UserRecord {
  id: string;
  email: string;
  name: string;
  /** Salted hash; providers' accounts have none and cannot sign in with a password. */
  passwordHash?: string;
  salt: string;
  registeredOn?: string;
  source?: string;
  /** "local", or the provider that created the account ("google", "apple", "facebook"). */
  provider: string;
  picture: string | null;
  description: string;
  isAdmin: boolean;
  features: { challenges: boolean; pois: boolean };
  preferences: { defaultCollection: string | null };
  hasUnreadNotifications: boolean;
  newsletter: unknown;
  lastLocation?: unknown;
  pushTokens: { os: string; token: string }[];
  blogReadAt?: string;
  heartbeats: number;
  createdAt: string;
}

export interface AccessTokenRecord {
  userId: string;
  expiresAt: number;
}

export interface StoredObject {
  contentType: string | undefined;
  body: Buffer;
}

export interface StoreOptions {
  /** Life of an access token; the default is one hour. */
  accessTokenTtlMs?: number;
  /** E-mail addresses whose accounts are administrators' from their registration on. */
  administrators?: readonly string[];
  /**
   * Signs the tokens with this secret, so that a later run with the same secret takes back
   * those of users it holds again (see lastingSessions.ts). Without it tokens die with the run.
   */
  sessionSecret?: string;
}

const hashPassword = (salt: string, password: string) =>
  createHash("sha256").update(salt).update("\0").update(password).digest("hex");

export const createStore = (options: StoreOptions = {}) => {
  const accessTtl = options.accessTokenTtlMs ?? 60 * 60 * 1000;
  const users = new Map<string, UserRecord>();
  const accessTokens = new Map<string, AccessTokenRecord>();
  /** A refresh token is good for one renewal: using it retires it. */
  const refreshTokens = new Map<string, string>();
  const objects = new Map<string, StoredObject>();
  const tables = new Map<string, Map<string, unknown>>();
  const passwordResets: string[] = [];
  const lasting = options.sessionSecret ? createLastingSessions(options.sessionSecret) : undefined;
  /** Refresh tokens of an earlier run already used in this one: good once, as all others. */
  const retiredRefreshTokens = new Set<string>();
  let counter = 0;
  const administrators = new Set((options.administrators ?? []).map((e) => e.trim().toLowerCase()));

  const store = {
    /**
     * The web site the records' addresses point at (trips, collections, profiles), no trailing
     * slash. The server sets it to its own origin once it listens, where the preview and the
     * checks find the site's pages; a test may name another.
     */
    site: "",
    /** Signs and checks the storage URLs that the sign routes hand out. */
    signer: createSigner(),
    users,
    accessTokens,
    refreshTokens,
    /** Uploaded objects of the storage, by their file name. */
    objects,
    /** E-mail addresses for which a reset was asked. */
    passwordResets,

    /**
     * A unique id in the backend's own form, 24 hex digits (the client refuses other user ids);
     * the kind's initial leads so that test output stays readable.
     */
    nextId(prefix = "id"): string {
      counter += 1;
      const kind = Buffer.from(prefix.slice(0, 4)).toString("hex").padEnd(8, "0");
      return `${kind}${counter.toString(16).padStart(16, "0")}`;
    },

    /**
     * Empties every kind of record (trips, collections, challenges, notifications...) and keeps
     * the users and their credentials: a suite of checks starts on an empty backend without
     * signing anybody up again.
     */
    clearRecords(): void {
      for (const records of tables.values()) records.clear();
    },

    /**
     * The domain routes' own records, one map per kind ("trip", "collection", ...), created on
     * first use. A record the backend's validation would refuse is refused on writing.
     */
    table<T>(kind: string): Map<string, T> {
      let t = tables.get(kind);
      if (!t) {
        t = checkedTable<unknown>(kind);
        tables.set(kind, t);
      }
      return t as Map<string, T>;
    },

    addUser(fields: {
      email: string;
      name: string;
      password?: string;
      provider?: string;
      registeredOn?: string;
      source?: string;
    }): UserRecord {
      const salt = randomBytes(8).toString("hex");
      const id = store.nextId("user");
      const user: UserRecord = {
        id,
        email: fields.email,
        name: fields.name,
        salt,
        passwordHash:
          fields.password === undefined ? undefined : hashPassword(salt, fields.password),
        registeredOn: fields.registeredOn,
        source: fields.source,
        provider: fields.provider ?? "local",
        picture: null,
        description: "",
        isAdmin: administrators.has(fields.email.trim().toLowerCase()),
        features: { challenges: true, pois: true },
        preferences: { defaultCollection: null },
        hasUnreadNotifications: false,
        newsletter: false,
        pushTokens: [],
        heartbeats: 0,
        createdAt: new Date().toISOString(),
      };
      users.set(id, user);
      return user;
    },

    findUserByEmail(email: string): UserRecord | undefined {
      const wanted = email.trim().toLowerCase();
      for (const user of users.values()) if (user.email.toLowerCase() === wanted) return user;
      return undefined;
    },

    passwordMatches(user: UserRecord, password: unknown): boolean {
      return (
        typeof password === "string" &&
        user.passwordHash !== undefined &&
        user.passwordHash === hashPassword(user.salt, password)
      );
    },

    setPassword(user: UserRecord, password: string): void {
      user.passwordHash = hashPassword(user.salt, password);
    },

    /** A fresh pair for the user, in the shape the client stores as its credentials. */
    issueCredentials(user: UserRecord) {
      const expiresAt = Date.now() + accessTtl;
      const access_token = lasting
        ? lasting.accessToken(user, expiresAt)
        : randomBytes(24).toString("base64url");
      const refresh = lasting ? lasting.refreshToken(user) : randomBytes(24).toString("base64url");
      accessTokens.set(access_token, { userId: user.id, expiresAt });
      refreshTokens.set(refresh, user.id);
      return { access_token, refresh, userId: user.id, expires_in: Math.round(accessTtl / 1000) };
    },

    /** "valid" with the user, or why the token is refused. */
    checkAccessToken(
      token: string,
    ): { state: "valid"; user: UserRecord } | { state: "expired" | "unknown" } {
      let record = accessTokens.get(token);
      if (!record && lasting) {
        // issued by an earlier run: taken back when its user is held again
        const owner = users.get(lasting.claimedUser(token) ?? "");
        const expiresAt = owner ? lasting.accessExpiry(token, owner) : undefined;
        if (owner && expiresAt !== undefined) {
          record = { userId: owner.id, expiresAt };
          accessTokens.set(token, record);
        }
      }
      if (!record) return { state: "unknown" };
      if (record.expiresAt <= Date.now()) return { state: "expired" };
      const user = users.get(record.userId);
      return user ? { state: "valid", user } : { state: "unknown" };
    },

    /** Retires the refresh token and answers its user, or undefined when it is not (or no longer) good. */
    useRefreshToken(token: unknown, userId: unknown): UserRecord | undefined {
      if (typeof token !== "string") return undefined;
      if (!refreshTokens.has(token) && lasting && !retiredRefreshTokens.has(token)) {
        const claimed = users.get(lasting.claimedUser(token) ?? "");
        if (claimed && lasting.isRefreshOf(token, claimed)) refreshTokens.set(token, claimed.id);
      }
      const owner = refreshTokens.get(token);
      if (owner === undefined || owner !== userId) return undefined;
      refreshTokens.delete(token);
      retiredRefreshTokens.add(token);
      return users.get(owner);
    },

    /** Lets every access token issued so far (or the user's) run out now. */
    expireAccessTokens(userId?: string): void {
      for (const record of accessTokens.values())
        if (userId === undefined || record.userId === userId) record.expiresAt = 0;
    },

    newObjectName(prefix: string, extension = ""): string {
      return `${prefix}/${randomUUID()}${extension}`;
    },
  };
  return store;
};

export type Store = ReturnType<typeof createStore>;
