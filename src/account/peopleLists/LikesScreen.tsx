// The users who like one trip. The slot holds the likers of the trip last asked for; the same
// trip again shows what is held without asking.
import { NavBarWrapper } from "../../../components";
import { NavBarBackButton } from "../../../components/widgets";
import { hasMeta, isLoading, isRefreshing, Thunks } from "../../../state";
import { useMountEffect, useThunk } from "../../hooks";
import { i18n } from "../../services/i18n";
import { paramText, type NavigationRoutes, type ParamsOf } from "../../services/navigation";
import { GenericUsersFeed } from "./GenericUsersFeed";
import { idsOrNothing, useSelectedLikesSlot } from "./peopleSlots";

export interface LikesScreenProps {
  route?: { params?: ParamsOf<NavigationRoutes.LikesScreen> };
}

export function LikesScreen({ route }: LikesScreenProps) {
  const id = paramText(route?.params?.id);
  const run = useThunk();
  const slot = useSelectedLikesSlot();
  const slotTrip = hasMeta(slot) ? slot.meta?.id : undefined;

  useMountEffect(() => {
    if (id && slotTrip !== id) void run(Thunks.fetchTripLikes(id));
  });

  const users = id !== undefined && slotTrip === id ? idsOrNothing(slot) : undefined;
  return (
    <NavBarWrapper title={i18n.t("title_trip_likes")} LeftButtonComponent={NavBarBackButton}>
      <GenericUsersFeed users={users} loading={isLoading(slot) || isRefreshing(slot)} />
    </NavBarWrapper>
  );
}
