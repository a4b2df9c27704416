// The bar button that shares a profile's web page; nothing to share until the profile is held.
import { NavBarGenericButton } from "../../../components";
import { useProfile } from "../../hooks";
import { i18n } from "../../services/i18n";
import { Share } from "../../services/sharing";
import { profileShareText } from "./shareText";

export function ProfileShareButton({ profileId }: { profileId: string | undefined }) {
  const record = useProfile(profileId);
  return (
    <NavBarGenericButton
      icon="share"
      accessibilityLabel={i18n.t("action_share")}
      action={() => {
        if (record) void Share.open(profileShareText(record.name, record.url));
      }}
    />
  );
}
