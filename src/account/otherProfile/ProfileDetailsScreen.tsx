// The public page of one user, pushed from trip cards, leaderboards, the people lists, the own
// profile and app links. The id may come from outside the app: one that is not a record id is
// never requested, and the page says the user was not found.
import { useMemo } from "react";
import { NavBarWrapper } from "../../../components";
import { EmptyScreenMessage, NavBarBackButton } from "../../../components/widgets";
import { useMountEffect, useThunk } from "../../hooks";
import { i18n } from "../../services/i18n";
import { isBackendId } from "../../services/links";
import { paramText, type NavigationRoutes, type ParamsOf } from "../../services/navigation";
import { ProfileDetailsContainer } from "./ProfileDetailsContainer";
import { runProfileFetchChain } from "./profileFetchChain";
import { ProfileShareButton } from "./ProfileShareButton";

export interface ProfileDetailsScreenProps {
  route?: { params?: ParamsOf<NavigationRoutes.ProfileDetailsScreen> };
}

export function ProfileDetailsScreen({ route }: ProfileDetailsScreenProps) {
  const given = paramText(route?.params?.id);
  const malformed = given !== undefined && !isBackendId(given);
  const id = malformed ? undefined : given;
  const run = useThunk();

  useMountEffect(() => {
    // nothing waits for the chain; its answers land in the store whenever they come
    if (id) void runProfileFetchChain(run, id);
  });

  const ShareButton = useMemo(
    () =>
      function ShareButton() {
        return <ProfileShareButton profileId={id} />;
      },
    [id],
  );

  return (
    <NavBarWrapper
      title={i18n.t("title_user_profile")}
      LeftButtonComponent={NavBarBackButton}
      RightButtonComponent={ShareButton}
    >
      {malformed ? (
        <EmptyScreenMessage message={i18n.t("profile_not_found")} />
      ) : (
        <ProfileDetailsContainer profileId={id} />
      )}
    </NavBarWrapper>
  );
}
