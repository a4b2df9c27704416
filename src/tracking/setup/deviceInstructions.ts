// Picks the power-management text for the device from the server's instructions.
import type { Thunks } from "../../../state";

/** Markdown per manufacturer name in upper case, and a "DEFAULT" entry. */
export type DeviceInstructions = NonNullable<
  Awaited<ReturnType<ReturnType<typeof Thunks.fetchDeviceInstructions>>>
>;

/** The maker's entry, else the default one; nothing when neither exists. */
export const instructionsFor = (
  instructions: DeviceInstructions,
  manufacturer: string,
): string | undefined => {
  const own = Object.prototype.hasOwnProperty.call(instructions, manufacturer)
    ? instructions[manufacturer]
    : undefined;
  const entry = own ?? instructions.DEFAULT;
  return typeof entry?.content === "string" ? entry.content : undefined;
};
