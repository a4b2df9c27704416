// Device facts, gathered once when the module loads; every new trip carries them.
import * as Application from "expo-application";
import Constants from "expo-constants";
import * as Device from "expo-device";
import { GenericError, Status } from "../../../state";
import type { DeviceInfoRecord, DeviceInfoService } from "../../../state";
import { installedVersion } from "./installedVersion";

type SlowFacts = [apiLevel: number | null, manufacturer: string | null, memory: number | null];

/** expo-device has these at hand; they stay behind a promise so that callers never rely on it. */
const askDevice = (): Promise<SlowFacts> =>
  Promise.all([Device.platformApiLevel, Device.manufacturer, Device.totalMemory]);

const readableVersion = (): string | null => {
  const version = installedVersion();
  const build = Application.nativeBuildVersion;
  return version && build ? `${version}.${build}` : version;
};

export const createDeviceInfo = (ask: () => Promise<SlowFacts>) => {
  let record: DeviceInfoRecord | undefined;
  const ready = ask().then(
    ([apiLevel, manufacturer, memory]) => {
      record = {
        apiLevel,
        brand: Device.brand ?? null,
        buildNumber: Application.nativeBuildVersion ?? null,
        bundleVersion: Constants.expoConfig?.version ?? null,
        manufacturer,
        memory,
        model: Device.modelName ?? null,
        systemName: Device.osName ?? null,
        systemVersion: Device.osVersion ?? null,
        version: readableVersion(),
      };
    },
    // Without the three facts the record is never built; getDeviceInfo keeps failing.
    () => undefined,
  );
  const service: DeviceInfoService & { ready: Promise<void> } = {
    ready,
    getDeviceInfo() {
      if (!record) throw new GenericError("No resolved DeviceInfo", Status.Unavailable);
      return record;
    },
  };
  return service;
};

export const DeviceInfo = createDeviceInfo(askDevice);
