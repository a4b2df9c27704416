// The users who like one trip. The slot holds the likers of the trip last asked for; the same
// trip again shows what is held without asking.
import { NavBarWrapper } from "../../../components";
import { NavBarBackButton } from "../../../components/widgets";
import { hasData, isLoading, isRefreshing, Thunks } from "../../../state";
import { useMountEffect, useThunk } from "../../hooks";
import { i18n } from "../../services/i18n";
import type { NavigationRoutes, ParamsOf } from "../../services/navigation";
import { GenericUsersFeed } from "./GenericUsersFeed";
import { useSelectedLikesSlot } from "./peopleSlots";

export interface LikesScreenProps {
  route?: { params?: ParamsOf<NavigationRoutes.LikesScreen> };
}

export function LikesScreen({ route }: LikesScreenProps) {
  const id = typeof route?.params?.id === "string" ? route.params.id : undefined;
  const run = useThunk();
  const slot = useSelectedLikesSlot();
  const slotTrip = slot.type === "NotRequested" ? undefined : slot.meta?.id;

  useMountEffect(() => {
    if (id && slotTrip !== id) void run(Thunks.fetchTripLikes(id));
  });

  const ours = id !== undefined && slotTrip === id;
  const users = ours && hasData(slot) && Array.isArray(slot.data) ? slot.data : undefined;
  return (
    <NavBarWrapper title={i18n.t("title_trip_likes")} LeftButtonComponent={NavBarBackButton}>
      <GenericUsersFeed users={users} loading={isLoading(slot) || isRefreshing(slot)} />
    </NavBarWrapper>
  );
}
