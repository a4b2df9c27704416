// Content and service endpoints of the account area: power-management texts, picture checks,
// usage statistics and the newsletter.
import { fail, json, noContent, route, userOf } from "../router";

export const DEVICE_INSTRUCTIONS = {
  DEFAULT: { content: "# Battery\nAllow the app to run in the background." },
  SAMSUNG: { content: "# Samsung\nPut the app on the list of apps that never sleep." },
};

const checkUploaded = (kind: string) =>
  route("POST", `/image/${kind}`, "required", (ctx) => {
    const url = ctx.body?.url;
    if (typeof url !== "string" || !ctx.store.objects.has(url)) fail(404, "Image not found");
    return json({ url });
  });

export const contentRoutes = [
  route("GET", "/content/powermgmt", "optional", () => json(DEVICE_INSTRUCTIONS)),
  checkUploaded("check"),
  checkUploaded("check_profile"),
  route("POST", "/metrics/:id", "optional", (ctx) => {
    ctx.store.table<unknown>("metrics").set(ctx.params.id!, ctx.body);
    return noContent();
  }),
  route("POST", "/newsletter/signup", "none", (ctx) => {
    const email = ctx.body?.email;
    if (typeof email !== "string" || !email.includes("@"))
      fail(400, "Please enter a valid e-mail address");
    ctx.store.table<string>("newsletter").set(email, email);
    return json({});
  }),
  route("GET", "/admin/locations", "required", (ctx) => {
    if (!userOf(ctx).isAdmin) fail(403, "Forbidden");
    return json([...ctx.store.users.values()].map((u) => ({ id: u.id, location: u.lastLocation })));
  }),
];
