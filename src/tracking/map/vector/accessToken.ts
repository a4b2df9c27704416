// The vector service's public access key, handed to the kit once per run of the app. MapLibre
// has no key setting of its own, so the key travels as a query parameter, and only to the
// origins of the app's own style addresses: tile requests to other services (sea marks,
// imagery) never carry it.
import { TransformRequestManager } from "@maplibre/maplibre-react-native";
import { mapSettings } from "../../../services/settings";

let handed = false;

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

const originOf = (url: string): string | undefined => /^https?:\/\/[^/?#]+/i.exec(url)?.[0];

export const handAccessTokenOnce = () => {
  if (handed) return;
  handed = true;
  const { vectorAccessToken, styleUrlLight, styleUrlDark, styleUrlSatellite } = mapSettings();
  if (!vectorAccessToken) return;
  const origins = new Set(
    [styleUrlLight, styleUrlDark, styleUrlSatellite]
      .map(originOf)
      .filter((origin): origin is string => !!origin),
  );
  [...origins].forEach((origin, index) =>
    TransformRequestManager.addUrlSearchParam({
      id: `vector-access-token-${index}`,
      match: `^${escapeForPattern(origin)}/`,
      name: "access_token",
      value: vectorAccessToken,
    }),
  );
};
