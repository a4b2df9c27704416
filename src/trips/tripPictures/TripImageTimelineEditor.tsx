// The picture editor of a trip: reorder by dragging, delete by holding, add from the camera or
// the gallery. It edits the trip draft; the trip itself changes only when the draft is saved.
import {
  Component,
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { NavBarWrapper, S, SkrText } from "../../../components";
import { ButtonInline, NavBarBackButton, useNavBarDoneButton } from "../../../components/widgets";
import { SafeActions, Thunks } from "../../../state";
import { useAction, useMountEffect, useThunk, useTrip } from "../../hooks";
import { i18n } from "../../services/i18n";
import {
  NavigationRoutes,
  NavigationService,
  paramText,
  type ParamsOf,
} from "../../services/navigation";
import { noticePicturesLeftOut } from "../../services/platform";
import { HoldFastIcon } from "../../tracking/controls";
import { dragPulse } from "./dragPulse";
import { pictureRows, picturesOfDraft } from "./draftPictures";
import { ImageListItem } from "./ImageListItem";
import { loadPictureOrderList } from "./loadPictureOrderList";
import type { PictureRowParams } from "./PictureOrderList";
import { PhotoUploadBar } from "./PhotoUploadBar";
import { useTripDraftOf } from "./tripPicturesHooks";

/**
 * The removal timer and the hold icon both take this value, so the icon is given the same time as
 * the wait before the picture goes.
 */
export const DELETE_HOLD_MS = 2000;

/**
 * Kept at module level: a lazy component created inside the editor would be a new type on every
 * render, and React would throw away the mounted list each time.
 */
const PictureOrderList = lazy(loadPictureOrderList);

// The list's chunk may fail to load (offline, a new deployment): the editor says so in the
// list's place instead of taking the screen down.
class ListBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  /**
   * React calls this for an error thrown while anything below renders, so a fault in a row ends
   * here as well as a failed chunk. Nothing sets the flag back: the message stays until the
   * boundary is unmounted, for example when the draft runs out of pictures.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={[S.Flex1, S.AlignBothAxesCenter]} accessibilityRole="text">
        <SkrText style={[S.Font13, S.TextAlignCenter]}>
          {i18n.t("error_connection_edit_trip")}
        </SkrText>
      </View>
    );
  }
}

export interface TripImageTimelineEditorProps {
  route?: { params?: ParamsOf<NavigationRoutes.TripImageTimelineEditor> };
}

function AddButtons({ stacked }: { stacked?: boolean }) {
  const run = useThunk();
  const insets = useSafeAreaInsets();
  const camera = (
    <ButtonInline
      icon="camera"
      title={i18n.t("action_add_from_camera")}
      onClick={() => void run(Thunks.takePhoto())}
      noFlex={stacked}
    />
  );
  const gallery = (
    <ButtonInline
      icon="pictures"
      title={i18n.t("action_add_from_gallery")}
      onClick={() => void run(Thunks.pickPhoto()).then(noticePicturesLeftOut)}
      noFlex={stacked}
    />
  );
  if (stacked) {
    return (
      <View style={[S.Flex1, S.AlignBothAxesCenter]}>
        {camera}
        {gallery}
      </View>
    );
  }
  return (
    <View style={[S.FlexRow, S.MarginTop10, { paddingBottom: insets.bottom }]}>
      {camera}
      {gallery}
    </View>
  );
}

/** The held delete button: which picture, and the timer that removes it when it runs out. */
const useDeleteHold = () => {
  const dispatch = useAction();
  const [heldKey, setHeldKey] = useState<string | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    setHeldKey(undefined);
  };
  // Cancelling first keeps at most one timer: otherwise the ref would lose the earlier one, which
  // would still fire. On release after 1500 ms `cancel` clears the timer and the picture stays;
  // after a hold of 2000 ms the removal is dispatched with the index taken when the press began.
  const start = (key: string, index: number) => {
    cancel();
    setHeldKey(key);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setHeldKey(undefined);
      dispatch(SafeActions.removeTripDraftPhoto(index));
    }, DELETE_HOLD_MS);
  };
  // A removal must not fire for a screen that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  return { heldKey, start, cancel };
};

export function TripImageTimelineEditor({ route }: TripImageTimelineEditorProps) {
  const id = paramText(route?.params?.id);
  const run = useThunk();
  const dispatch = useAction();
  const trip = useTrip(id);
  const draft = useTripDraftOf(id);
  const hold = useDeleteHold();

  // The draft is filled from the trip already in the store, or else by a fetch told to fill it.
  // Tying this to the mount, not to `trip`, keeps a later update of the trip from refilling the
  // draft over edits in progress.
  useMountEffect(() => {
    if (!id) return;
    if (trip) dispatch(SafeActions.prefillTripDraft(trip));
    else void run(Thunks.fetchTripDetails({ id, prefillDraft: true }));
  });

  // Presses while a save is on its way are ignored, so one done saves once.
  const saving = useRef(false);
  const done = useCallback(async () => {
    // A ref changes at once, so a second press sees it before any redraw; a state value would
    // still read false in the same closure.
    if (saving.current) return;
    saving.current = true;
    if (id && draft) {
      await run(Thunks.updateTrip(draft));
      // Started after the save has resolved, but not awaited, so going back doesn't wait for the
      // fresh details. Without an id or a draft both steps are skipped and the button simply goes
      // back.
      void run(Thunks.fetchTripDetails({ id }));
    }
    saving.current = false;
    NavigationService.goBack();
  }, [draft, id, run]);
  const DoneButton = useNavBarDoneButton(done);

  // Derived anew from the draft on each render: reordering and removing dispatch to the store, and
  // a changed draft comes back here as new rows.
  const rows = pictureRows(picturesOfDraft(draft));

  const describe = (index: number) => {
    if (draft) void run(Thunks.updateTrip(draft));
    NavigationService.navigate(NavigationRoutes.TripAddPictureDescriptionView, {
      id,
      imageIndex: index,
    });
  };

  const renderItem = ({ item, drag, getIndex, isActive }: PictureRowParams) => {
    // A function, so the position is looked up when the button is pressed and not when the row is
    // drawn. If the list gives no index, the row is found by identity in `rows`.
    const index = () => getIndex() ?? rows.indexOf(item);
    return (
      <ImageListItem
        image={item.url}
        title={item.caption || i18n.t("image_no_description")}
        active={isActive}
        onDrag={() => {
          dragPulse();
          drag();
        }}
        onDescriptionChange={() => describe(index())}
        onDeletePressIn={() => hold.start(item.key, index())}
        onDeletePressOut={hold.cancel}
      />
    );
  };

  // An empty draft shows the stacked buttons and doesn't ask for the list's chunk. A reorder hands
  // back whole rows, but just their `picture` objects go to the store, leaving the list's keys
  // behind. The hold icon lies over the list with pointer events off, so it can't take the touch
  // that is holding the button.
  return (
    <NavBarWrapper
      title={i18n.t("title_trip_add_pictures")}
      LeftButtonComponent={NavBarBackButton}
      RightButtonComponent={DoneButton}
    >
      <PhotoUploadBar />
      {rows.length > 0 ? (
        <ListBoundary>
          <Suspense fallback={null}>
            <PictureOrderList
              rows={rows}
              renderItem={renderItem}
              onReorder={(data) =>
                dispatch(SafeActions.setTripPictures(data.map((row) => row.picture)))
              }
              footer={<AddButtons />}
            />
          </Suspense>
        </ListBoundary>
      ) : (
        <AddButtons stacked />
      )}
      {hold.heldKey !== undefined ? (
        <View pointerEvents="none" style={styles.holdSpot}>
          <HoldFastIcon icon="delete" duration={DELETE_HOLD_MS} width={100} />
        </View>
      ) : null}
    </NavBarWrapper>
  );
}

const styles = StyleSheet.create({
  holdSpot: { alignItems: "center", left: 0, position: "absolute", right: 0, top: 150 },
});
