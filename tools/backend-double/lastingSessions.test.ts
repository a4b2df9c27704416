/*
 * Checks over HTTP which tokens of one double another accepts. A restart is imitated by starting a
 * second double while the first still runs: the two are given the same secret or a different one,
 * and users are signed up again on the second. Both access and refresh tokens are tried, and each
 * double is stopped after its test.
 */
import { startBackendDouble, type BackendDouble } from "./server";

const SECRET = "kept with the checkout";
const running: BackendDouble[] = [];
const start = async (sessionSecret?: string) => {
  const double = await startBackendDouble({ sessionSecret });
  running.push(double);
  return double;
};
afterEach(async () => {
  // Taking the entries out with splice leaves the list empty, so the next test's cleanup does not
  // stop the same doubles again.
  await Promise.all(running.splice(0).map((double) => double.stop()));
});

const account = (double: BackendDouble, token: string) =>
  fetch(`${double.url}/account`, { headers: { Authorization: `Bearer ${token}` } });
const renew = (double: BackendDouble, refresh: string, userId: string) =>
  fetch(`${double.url}/auth/refresh`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ refresh_token: refresh, userId }),
  });

test("with the same secret, a later run takes back the sign-ins of users it holds again", async () => {
  const first = await start(SECRET);
  const { credentials } = first.signUp({ email: "ann@demo.invalid" });

  const later = await start(SECRET);
  later.signUp({ email: "ann@demo.invalid" }); // made again in the same order: the same id
  expect((await account(later, credentials.access_token)).status).toBe(200);
  expect((await renew(later, credentials.refresh, credentials.userId)).status).toBe(200);
  // a refresh token is good for one renewal, also one of an earlier run
  expect((await renew(later, credentials.refresh, credentials.userId)).status).toBe(401);
});

test.each([
  ["another secret", "another secret", "ann@demo.invalid"],
  ["no secret", undefined, "ann@demo.invalid"],
  ["another user under the same id", SECRET, "bob@demo.invalid"],
])("with %s the earlier run's tokens are unknown", async (_case, secret, email) => {
  const first = await start(SECRET);
  const { credentials } = first.signUp({ email: "ann@demo.invalid" });
  const later = await start(secret);
  later.signUp({ email });
  expect((await account(later, credentials.access_token)).status).toBe(401);
  expect((await renew(later, credentials.refresh, credentials.userId)).status).toBe(401);
});

test("a forged token is refused", async () => {
  const double = await start(SECRET);
  const { credentials, user } = double.signUp();
  const [, expiry, mac] = credentials.access_token.split(".");
  // The expiry is moved a year ahead while the old signature is kept; since the signature was made
  // over the old expiry, it no longer matches.
  const later = Number(expiry) + 365 * 24 * 3600 * 1000;
  const fresh = await start(SECRET);
  fresh.signUp();
  expect((await account(fresh, `${user.id}.${later}.${mac}`)).status).toBe(401);
});
