// Signed uploads: the API names the object and hands out a URL of the storage to PUT it to.
import { json, route, type RouteContext } from "../router";

const ticket = (ctx: RouteContext, prefix: string, extension: string) => {
  const filename = ctx.store.newObjectName(prefix, extension);
  return json({ filename, signed_request: ctx.store.signer.signedUrl(ctx.origin, filename) });
};

const PREFIXES = new Set(["track", "log", "chall"]);

export const signRoutes = [
  route("GET", "/sign", "required", (ctx) => {
    const prefix = ctx.query.prefix;
    return ticket(ctx, prefix && PREFIXES.has(prefix) ? prefix : "upload", "");
  }),
  route("GET", "/sign/image", "required", (ctx) => ticket(ctx, "image", ".jpg")),
  route("GET", "/sign/profile", "required", (ctx) => ticket(ctx, "profile", ".jpg")),
];
