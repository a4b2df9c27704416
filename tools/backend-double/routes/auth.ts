// Sign-in, renewal and the token check.
import { fail, json, route, userOf, type RouteContext } from "../router";
import type { Store } from "../store";
import { account } from "../views";

/** Provider tokens that the double refuses, as a provider would refuse a revoked one. */
export const REFUSED_PROVIDER_TOKEN = "refused";

const providerSignIn = (ctx: RouteContext, provider: string, token: string | undefined) => {
  if (!token) fail(400, "Missing token");
  if (token === REFUSED_PROVIDER_TOKEN) fail(401, "The provider did not accept the token");
  const email = `${provider}.${token}@provider.invalid`;
  const user =
    ctx.store.findUserByEmail(email) ??
    ctx.store.addUser({ email, name: `${provider} sailor`, provider, source: ctx.query.source });
  return json(ctx.store.issueCredentials(user));
};

const credentialsFor = (store: Store, email: unknown, password: unknown) => {
  const user = typeof email === "string" ? store.findUserByEmail(email) : undefined;
  if (!user || !store.passwordMatches(user, password)) fail(401, "Wrong e-mail or password");
  return json(store.issueCredentials(user!));
};

export const authRoutes = [
  route("POST", "/auth/local", "none", (ctx) =>
    credentialsFor(ctx.store, ctx.body?.email, ctx.body?.password),
  ),
  route("GET", "/auth/gtoken", "none", (ctx) =>
    providerSignIn(ctx, "google", ctx.query.access_token),
  ),
  route("GET", "/auth/appletoken", "none", (ctx) => providerSignIn(ctx, "apple", ctx.query.code)),
  // Facebook's token comes as the bearer header, so the route must not check it as ours.
  route("GET", "/auth/fbtoken", "none", (ctx) => providerSignIn(ctx, "facebook", ctx.token)),
  route("POST", "/auth/refresh", "none", (ctx) => {
    const user = ctx.store.useRefreshToken(ctx.body?.refresh_token, ctx.body?.userId);
    if (!user) fail(401, "Invalid refresh token");
    return json(ctx.store.issueCredentials(user!));
  }),
  route("GET", "/account", "required", (ctx) => json(account(userOf(ctx)))),
];
