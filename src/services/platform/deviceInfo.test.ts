/*
 * Checks that the device record can be read only once the three asked-for facts have arrived, and
 * that a failed question never yields one. Two tests give createDeviceInfo an answer of their own;
 * the last uses the service built at module load.
 */
import { Status } from "../../../state";
import { createDeviceInfo, DeviceInfo } from "./deviceInfo";

describe("device facts", () => {
  test("fail at once until gathered, then answer the same record", async () => {
    // In the order apiLevel, manufacturer, memory; the other fields are read from the Expo
    // modules.
    const facts = createDeviceInfo(() => Promise.resolve([34, "Fairline", 8_000_000_000]));
    expect(() => facts.getDeviceInfo()).toThrow(
      expect.objectContaining({ message: "No resolved DeviceInfo", status: Status.Unavailable }),
    );
    await facts.ready;
    const record = facts.getDeviceInfo();
    expect(record).toMatchObject({ apiLevel: 34, manufacturer: "Fairline", memory: 8_000_000_000 });
    expect(Object.keys(record).sort()).toEqual([
      "apiLevel",
      "brand",
      "buildNumber",
      "bundleVersion",
      "manufacturer",
      "memory",
      "model",
      "systemName",
      "systemVersion",
      "version",
    ]);
    expect(facts.getDeviceInfo()).toBe(record);
  });

  test("a failed question leaves the record unbuilt for good", async () => {
    const facts = createDeviceInfo(() => Promise.reject(new Error("no device service")));
    // Resolves even though the question failed, so only getDeviceInfo shows the failure.
    await facts.ready;
    expect(() => facts.getDeviceInfo()).toThrow("No resolved DeviceInfo");
  });

  test("the app's own service gathers from the device when it loads", async () => {
    await DeviceInfo.ready;
    expect(DeviceInfo.getDeviceInfo()).toHaveProperty("systemName");
  });
});
