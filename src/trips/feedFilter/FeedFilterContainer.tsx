// The rows of the feed filter. Every choice is stored the moment it is tapped, which empties
// the main feed so that the community list below loads its first page with the new query;
// every choice but the administrators' sort step then closes the screen.
import { ScrollView } from "react-native";
import { ListItemIconLeft } from "../../../components/widgets";
import { FeedKeys, SafeActions, type FeedFilter } from "../../../state";
import { useAction, useFeedFilter, useIsAdmin } from "../../hooks";
import { Dialog } from "../../services/dialogs";
import { i18n } from "../../services/i18n";
import { NavigationService } from "../../services/navigation";
import { AREA_CHOICES, areaNameKey, offeredCodes, type AreaChoice } from "./areaChoices";
import { useAvailableRegions, useFollowsAnybody, useLastPosition } from "./feedFilterHooks";
import { FilterRecords, FilterTicks, filterStateText, hasPositionFix } from "./filterRecords";

const tickBox = (ticked: boolean) => (ticked ? "checkBoxFilled" : "checkBoxBlank");

export function FeedFilterContainer() {
  const dispatch = useAction();
  const filter = useFeedFilter(FeedKeys.Main);
  const isAdmin = useIsAdmin();
  const position = useLastPosition();
  const followsAnybody = useFollowsAnybody();
  const regions = useAvailableRegions();

  // Without a record the store takes the main feed's default.
  const store = (record?: FeedFilter) => dispatch(SafeActions.setFilter(FeedKeys.Main, record));
  const choose = (record?: FeedFilter) => {
    store(record);
    NavigationService.goBack();
  };

  const areaTitle = (choice: AreaChoice) => {
    const code = filter[choice.key];
    if (typeof code !== "string" || code === "") return i18n.t(choice.titleKey);
    // a code the tables cannot name still needs a title a screen reader can say
    return i18n.t(areaNameKey(choice, code)) || code;
  };

  const openArea = (choice: AreaChoice) =>
    Dialog(
      i18n.t(choice.titleKey),
      undefined,
      offeredCodes(regions, choice).map((code) => ({
        text: i18n.t(areaNameKey(choice, code)),
        onPress: () => choose(choice.record(filter, code)),
      })),
    );

  return (
    <ScrollView>
      {isAdmin ? (
        <ListItemIconLeft
          icon="sortAscending"
          title={`Sort: ${String(filter.sort ?? "")}`}
          action={() => store(FilterRecords.sortStep(filter))}
        />
      ) : null}
      <ListItemIconLeft
        icon={tickBox(FilterTicks.worldwide(filter))}
        checked={FilterTicks.worldwide(filter)}
        title={i18n.t("filter_worldwide")}
        action={() => choose()}
      />
      {hasPositionFix(position) ? (
        <ListItemIconLeft
          icon={tickBox(FilterTicks.nearMe(filter))}
          checked={FilterTicks.nearMe(filter)}
          title={i18n.t("filter_near_me")}
          action={() => choose(FilterRecords.nearMe(filter, position))}
        />
      ) : null}
      {followsAnybody ? (
        <ListItemIconLeft
          icon={tickBox(FilterTicks.followed(filter))}
          checked={FilterTicks.followed(filter)}
          title={i18n.t("filter_followed")}
          action={() => choose(FilterRecords.followed(filter))}
        />
      ) : null}
      {AREA_CHOICES.map((choice) => (
        <ListItemIconLeft
          key={choice.key}
          icon={tickBox(choice.ticked(filter))}
          checked={choice.ticked(filter)}
          title={areaTitle(choice)}
          action={() => openArea(choice)}
        />
      ))}
      {isAdmin ? (
        <ListItemIconLeft
          icon="sortAscending"
          title="Filter State"
          description={filterStateText(filter)}
        />
      ) : null}
    </ScrollView>
  );
}
