// What the share button of a profile page hands to the share sheet.

export const profileShareText = (name: unknown, url: unknown): string =>
  `Take a look at ${typeof name === "string" ? name.trim() : ""}'s Trips on Skerrow: ${
    typeof url === "string" ? url : ""
  }`;
