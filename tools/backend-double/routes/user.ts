// Registration, password reset and the signed-in user's own records.
import { fail, json, noContent, route, userOf } from "../router";
import { ownProfile } from "../views";

/**
 * Rejects the empty string as well, but not one made of spaces.
 */
const isText = (value: unknown): value is string => typeof value === "string" && value.length > 0;

export const userRoutes = [
  route("POST", "/user/register", "none", (ctx) => {
    // Without a body all five are undefined, and the request ends at the e-mail check with a 400.
    const { email, password, username, registered_on, source } = ctx.body ?? {};
    if (!isText(email) || !email.includes("@")) fail(400, "Please enter a valid e-mail address");
    if (!isText(password)) fail(400, "Please enter a password");
    if (!isText(username)) fail(400, "Please enter a user name");
    // Has to precede `addUser`, so that a taken address ends in a 409 and no second account is
    // made.
    if (ctx.store.findUserByEmail(email)) fail(409, "This e-mail address is already registered");
    const user = ctx.store.addUser({
      email,
      name: username,
      password,
      registeredOn: registered_on,
      source,
    });
    return json({ id: user.id, email: user.email, username: user.name });
  }),
  // Answers the same for unknown addresses, so the form cannot be used to find accounts.
  route("POST", "/user/reset", "none", (ctx) => {
    const email = ctx.body?.email;
    if (!isText(email)) fail(400, "Please enter a valid e-mail address");
    // Recorded whether or not an account exists, with no lookup that could make the answers
    // differ.
    ctx.store.passwordResets.push(email);
    return json({});
  }),
  route("POST", "/user/changePassword", "none", (ctx) => {
    // The token comes in the query, and the route is declared with "none", so it has to check the
    // token itself.
    const check = ctx.store.checkAccessToken(ctx.query.access_token ?? "");
    if (check.state !== "valid") fail(401, "Invalid token");
    const password = ctx.body?.password;
    if (!isText(password)) fail(400, "Please enter a password");
    // An invalid token was already refused above; the repeated test tells the type checker that
    // `check.user` exists.
    if (check.state === "valid") ctx.store.setPassword(check.user, password);
    return json({});
  }),
  route("GET", "/user", "required", (ctx) => json(ownProfile(ctx.store, userOf(ctx)))),
  // Only the fields a user may change are taken; the rest of the body is ignored.
  route("POST", "/user", "required", (ctx) => {
    const user = userOf(ctx);
    const { name, description, picture } = ctx.body ?? {};
    // A blank name leaves the old one in place, and a valid one is stored trimmed: " Ada " becomes
    // "Ada".
    if (typeof name === "string" && name.trim().length > 0) user.name = name.trim();
    // Here the empty string is accepted, so a user can clear the description.
    if (typeof description === "string") user.description = description;
    // Null removes the picture, while leaving the field out keeps it.
    if (typeof picture === "string" || picture === null) user.picture = picture;
    return json(ownProfile(ctx.store, user));
  }),
  route("POST", "/user/pushtoken", "required", (ctx) => {
    const { os, token } = ctx.body ?? {};
    if (!isText(os) || !isText(token)) fail(400, "Missing push token");
    const user = userOf(ctx);
    // The old entry with this token is dropped before the new one is added, so a device that
    // registers again is listed once, with its latest `os`.
    user.pushTokens = [...user.pushTokens.filter((t) => t.token !== token), { os, token }];
    return noContent();
  }),
  route("POST", "/user/defaultCollection", "required", (ctx) => {
    const id = ctx.body?.id;
    // Anything but non-empty text, a missing id included, clears the default collection.
    userOf(ctx).preferences.defaultCollection = isText(id) ? id : null;
    return json({});
  }),
  route("GET", "/user/heartbeat", "required", (ctx) => {
    userOf(ctx).heartbeats += 1;
    return noContent();
  }),
  route("POST", "/user/blogRead", "required", (ctx) => {
    userOf(ctx).blogReadAt = new Date().toISOString();
    return noContent();
  }),
  route("POST", "/user/location", "required", (ctx) => {
    userOf(ctx).lastLocation = ctx.body;
    return noContent();
  }),
  route("POST", "/user/subscription", "required", (ctx) => {
    userOf(ctx).newsletter = ctx.body?.status;
    return json({});
  }),
];
