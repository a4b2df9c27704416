/*
 * Pins down how the configuration holder, the error type and the error handler behave. The record
 * is module state shared by the tests, so their order matters: the first needs it still unset, and
 * the second leaves it empty. The handler cases therefore set up a fake record before they pass an
 * error through.
 */
import { Config, GenericError, isGenericError, Status } from ".";
import { ErrorHandler } from "../utils";
import { fakeConfig } from "../testing";

describe("Config", () => {
  test("fails plainly before it is filled, then gives the latest record", () => {
    expect(() => Config.get()).toThrow(new Error("@skerrow/state not configured!"));
    const first = { ApiEndpoint: "a" } as never;
    const second = { ApiEndpoint: "b" } as never;
    Config.init(first);
    expect(Config.get()).toBe(first);
    Config.init(second);
    expect(Config.get()).toBe(second);
  });

  test("an empty value counts as not configured", () => {
    Config.init(undefined as never);
    expect(() => Config.get()).toThrow("@skerrow/state not configured!");
  });
});

describe("GenericError", () => {
  test("carries status, an empty meta by default and the marker", () => {
    const error = new GenericError("No image found", Status.UserCanceled);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe("No image found");
    expect(error.status).toBe(4);
    expect(error.meta).toEqual({});
    expect(error.skr).toBe(true);
    // The key must be missing, not merely undefined, which is why the constructor assigns status
    // only when one is given.
    expect("status" in new GenericError("x")).toBe(false);
  });

  // The last row has lost its prototype in JSON, so instanceof would miss it; the skr field
  // survives as an own property.
  test.each([
    [undefined, false],
    [null, false],
    [new Error("plain"), false],
    [new GenericError("x"), true],
    [{ skr: true }, true],
    [JSON.parse(JSON.stringify(new GenericError("stored", Status.Timeout))), true],
  ])("isGenericError(%p) is %p", (value, expected) => {
    expect(isGenericError(value)).toBe(expected);
  });

  // Statuses are stored as numbers when an error goes through JSON, so reordering the enum would
  // change what stored failures mean.
  test("Status is numbered from 0 with a reverse lookup", () => {
    expect(Status.Timeout).toBe(2);
    expect(Status[2]).toBe("Timeout");
    expect(Status[9]).toBe("ServerError");
    expect(Status.ProcessingError).toBe(10);
  });
});

describe("ErrorHandler", () => {
  test.each([
    ["Region Setting", undefined, 1],
    ["TrackBeautifier Error", true, 0],
  ])("%s (silent %p) logs twice and alerts %p times", (message, silent, alerts) => {
    const config = fakeConfig({ DefaultErrorMessage: "Something went wrong" });
    const error = new GenericError("No connection", Status.Unavailable);
    ErrorHandler(message, silent)(error);
    expect(config.Logger.info).toHaveBeenCalledWith(error);
    expect(config.Logger.error).toHaveBeenCalledWith(message);
    expect(config.AlertService).toHaveBeenCalledTimes(alerts);
    // The silent row expects no alert, so its arguments are checked only for the other row.
    if (alerts)
      expect(config.AlertService).toHaveBeenCalledWith("Something went wrong", "No connection");
  });
});
