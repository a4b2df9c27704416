import { startBackendDouble, type BackendDouble } from "..";
import { addNotification } from "./social";

let double: BackendDouble;
beforeEach(async () => {
  double = await startBackendDouble();
});
afterEach(() => double.stop());

const call = async (method: string, path: string, token?: string) => {
  const res = await fetch(`${double.url}${path}`, {
    method,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
};

test("the bell stays while a notification is neither read nor seen in the list", async () => {
  const { user, credentials } = double.signUp();
  const [a, b] = [addNotification(double.store, user, {}), addNotification(double.store, user, {})];
  expect(user.hasUnreadNotifications).toBe(true);
  await call("POST", `/notification/${a.id}/read`, credentials.access_token);
  expect(user.hasUnreadNotifications).toBe(true);
  await call("POST", `/notification/${b.id}/read`, credentials.access_token);
  expect(user.hasUnreadNotifications).toBe(false);

  addNotification(double.store, user, {});
  await call("POST", "/notification/viewed", credentials.access_token);
  expect(user.hasUnreadNotifications).toBe(false);
});

test("someone else's notification is answered like a missing one", async () => {
  const owner = double.signUp();
  const other = double.signUp();
  const note = addNotification(double.store, owner.user, {});
  for (const [method, path] of [
    ["POST", `/notification/${note.id}/read`],
    ["DELETE", `/notification/${note.id}`],
  ] as const)
    expect((await call(method, path, other.credentials.access_token)).status).toBe(404);
  expect((await call("GET", "/notification", other.credentials.access_token)).body).toEqual({
    notifications: [],
  });
});

test("following oneself or an unknown user is refused", async () => {
  const { user, credentials } = double.signUp();
  expect((await call("POST", `/user/${user.id}/follow`, credentials.access_token)).status).toBe(
    400,
  );
  expect((await call("POST", "/user/nobody/follow", credentials.access_token)).status).toBe(404);
});

test("a follow shows in the public profile's counts, once however often it is sent", async () => {
  const ann = double.signUp();
  const bo = double.signUp();
  for (let i = 0; i < 2; i++)
    await call("POST", `/user/${bo.user.id}/follow`, ann.credentials.access_token);
  expect((await call("GET", `/user/${bo.user.id}/public`)).body).toMatchObject({ followers: 1 });
});
