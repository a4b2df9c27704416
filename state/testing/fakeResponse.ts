// A response as the platform's fetch gives it; the readers are mocks so a test can tell
// whether the body was read.
export const fakeResponse = (status: number, body = "") => ({
  status,
  text: jest.fn(async () => body),
  json: jest.fn(async () => JSON.parse(body) as unknown),
});
