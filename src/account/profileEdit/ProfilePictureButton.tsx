// The circle of the profile picture; a tap picks and uploads a new one, which lands in the draft.
import { Clickable } from "../../../components";
import { ProfilePicture } from "../../../components/widgets";
import { Thunks } from "../../../state";
import { useThunk } from "../../hooks";
import { i18n } from "../../services/i18n";
import { useProfileDraft } from "./profileDraft";

export function ProfilePictureButton() {
  const draft = useProfileDraft();
  const run = useThunk();
  const picture = typeof draft?.picture === "string" && draft.picture ? draft.picture : undefined;

  return (
    <Clickable
      accessibilityRole="button"
      accessibilityLabel={i18n.t("ownprofile_edit_picture")}
      // a cancelled or failed pick changes nothing and tells nothing
      onClick={() => void run(Thunks.pickProfilePhoto()).catch(() => undefined)}
    >
      <ProfilePicture testID="profile-edit-picture" picture={picture} />
    </Clickable>
  );
}
