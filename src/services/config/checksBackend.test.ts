/*
 * Checks which values on the page's window are accepted as the API address, and that the origin is
 * derived from the same decision. Both functions read the environment and the window when called,
 * so each case sets them without loading the module again.
 */
import { checksApiEndpoint, checksBackendOrigin } from "./checksBackend";

const holder = window as unknown as { __skerrowBackend?: unknown };

// Deleted rather than set to undefined, since Node turns a value assigned to process.env into
// text.
afterEach(() => {
  delete process.env.EXPO_PUBLIC_E2E;
  delete holder.__skerrowBackend;
});

describe("the double's address a page of the checks is given", () => {
  test.each<[string, string | undefined, unknown, string | undefined]>([
    [
      "a build for the checks takes a loopback address",
      "1",
      "http://127.0.0.1:4100/v3",
      "http://127.0.0.1:4100/v3",
    ],
    ["... by name too", "1", "http://localhost:4100/v3", "http://localhost:4100/v3"],
    ["any other build ignores it", undefined, "http://127.0.0.1:4100/v3", undefined],
    ["a host off this machine is refused", "1", "https://api.example.org/v3", undefined],
    [
      "a host that only starts like loopback is refused",
      "1",
      "http://127.0.0.1.example.org/v3",
      undefined,
    ],
    ["no address leaves the built-in one", "1", undefined, undefined],
    ["a value that is no address leaves it too", "1", "not a url", undefined],
    ["... and so does one that is no text", "1", 4100, undefined],
  ])("%s", (_, e2e, given, expected) => {
    if (e2e) process.env.EXPO_PUBLIC_E2E = e2e;
    holder.__skerrowBackend = given;
    expect(checksApiEndpoint()).toBe(expected);
    expect(checksBackendOrigin()).toBe(expected ? new URL(expected).origin : undefined);
  });
});
