// The scene of one map from the store and the map's props. Each layer is memoised on its own
// inputs, so a flavour that redraws a layer only when its object changes redraws the live
// track at every recording batch and leaves the other layers alone.
import { useEffect, useMemo, useRef } from "react";
import { Platform } from "react-native";
import { useSelector } from "react-redux";
import { useThemeIsDark } from "../../../../components";
import {
  hasData,
  SafeActions,
  type Coordinate,
  type KeyLocation,
  type Poi,
  type RootState,
} from "../../../../state";
import { useAction, useChallenge, useChallenges, usePois, useRoutes } from "../../../hooks";
import { Dialog } from "../../../services/dialogs";
import { i18n } from "../../../services/i18n";
import { MapTypesEnum } from "../contract/mapTypes";
import type { GenericMapProps } from "../contract/types";
import { challengeAreasLayer, challengeIdsToShow, challengePreviewLayer } from "./challengeLayers";
import { pinActionButtons, PIN_ACTIONS_TITLE_KEY } from "./pinActions";
import { poiDraftLayer, waypointLayer } from "./pinLayers";
import { poiIdsToShow, poiLayer } from "./poiLayer";
import {
  liveTrackLayer,
  manualRouteLayer,
  routeCreationLayer,
  tripRoutesLayer,
} from "./routeLayers";
import type { SceneLook } from "./shapes";
import type { FlavourName, MapScene, SceneLayer } from "./types";
import { accuracyLayer, userMarkerFor } from "./userLayer";

/**
 * One shared array for every absent list keeps the selector results equal by reference. A fresh []
 * per call would make useSelector see a change after every store update and rerun the memos that
 * depend on it.
 */
const NO_IDS: readonly string[] = Object.freeze([]);

/**
 * Falls back to NO_IDS when the slot is no object, when hasData rejects it or when its data is no
 * array. Otherwise it hands out the stored array itself, not a copy, so its identity changes only
 * with the store's and callers must not mutate it.
 */
const idsOf = (slot: unknown): readonly string[] => {
  if (!slot || typeof slot !== "object" || !hasData(slot as never)) return NO_IDS;
  const data = (slot as { data: unknown }).data;
  return Array.isArray(data) ? data : NO_IDS;
};

const selectPosition = (state: RootState) => state.gpsData.position;
const selectWaypoint = (state: RootState) => state.gpsData.gpsUI.waypoint;
const selectTripTrack = (state: RootState) => state.gpsData.tripTrack.calculations.track;
const selectChallengeTrack = (state: RootState) => state.gpsData.challengeTrack.calculations.track;
const selectSelected = (state: RootState) => state.challenge.selected;
const selectActive = (state: RootState) => state.challenge.active;
const selectAvailableIds = (state: RootState) => idsOf(state.challenge.available.challenges);
const selectOwnChallengeIds = (state: RootState) => idsOf(state.challenge.own.challenges);
// The checkpoints alone: typing the draft's title must not rebuild its course.
const selectDraftCheckpoints = (state: RootState) => state.challengeCreation.keyLocations;
const selectManualMarkers = (state: RootState) => state.manualTrack.markers;
const selectOwnPoiIds = (state: RootState) => idsOf(state.poiData.own);
/**
 * The ids sit one level deeper here, in data.results, so idsOf does not fit; the same fallback
 * keeps the reference steady.
 */
const selectAreaPoiIds = (state: RootState) => {
  const bbox = state.poiData.bbox;
  return hasData(bbox) && Array.isArray(bbox.data?.results) ? bbox.data.results : NO_IDS;
};
const selectPoiDraftLocation = (state: RootState) => state.poiData.draft.location;

/** The latest value for handlers bound once: screens often pass a new function per draw. */
const useLatest = <T>(value: T) => {
  const ref = useRef(value);
  // Without a dependency list the effect runs after every commit, so a press calls the handler of
  // the last committed render. The ref object itself never changes and can stand in dependency
  // lists without causing a rebuild.
  useEffect(() => {
    ref.current = value;
  });
  return ref;
};

/**
 * Works in steps: read the store, choose ids, look up their records, build the layers, collect
 * those that exist. A lookup whose part is switched off is not skipped but gets NO_IDS or
 * undefined as its input, since React needs the same hooks in the same order on every draw.
 */
export const useMapScene = (
  props: GenericMapProps,
  flavour: FlavourName,
  options: { laidOut: boolean },
): MapScene => {
  const dispatch = useAction();
  const dark = useThemeIsDark();
  const os = Platform.OS;
  const mapType = props.mapType ?? MapTypesEnum.STANDARD;
  // Depends on four plain values, so it keeps its identity between draws. The layers that take it
  // are rebuilt together when the theme or the map type changes.
  const look: SceneLook = useMemo(
    () => ({ flavour, os, dark, mapType }),
    [flavour, os, dark, mapType],
  );

  const position = useSelector(selectPosition);
  const waypoint = useSelector(selectWaypoint);
  const tripTrack = useSelector(selectTripTrack);
  const challengeTrack = useSelector(selectChallengeTrack);
  const selectedId = useSelector(selectSelected);
  const activeId = useSelector(selectActive);
  const availableIds = useSelector(selectAvailableIds);
  const ownChallengeIds = useSelector(selectOwnChallengeIds);
  const draftCheckpoints = useSelector(selectDraftCheckpoints);
  const manualMarkers = useSelector(selectManualMarkers);
  const ownPoiIds = useSelector(selectOwnPoiIds);
  const areaPoiIds = useSelector(selectAreaPoiIds);
  const poiDraftLocation = useSelector(selectPoiDraftLocation);

  const shownPoiIds = useMemo(
    () => poiIdsToShow({ poiIds: props.poiIds, own: ownPoiIds, area: areaPoiIds }),
    [props.poiIds, ownPoiIds, areaPoiIds],
  );
  // An empty poiIds array is truthy and so counts as given; the lookup gets NO_IDS only when
  // neither prop asks for points.
  const pois = usePois(props.hasPois || props.poiIds ? shownPoiIds : NO_IDS);
  const challengeIds = useMemo(
    () => challengeIdsToShow(availableIds, ownChallengeIds),
    [availableIds, ownChallengeIds],
  );
  const areaChallenges = useChallenges(props.hasChallenges ? challengeIds : NO_IDS);
  const selectedChallenge = useChallenge(props.hasSelectedChallenge ? selectedId : undefined);
  const detailedChallenges = useChallenges(props.detailedChallengeIds ?? NO_IDS);
  const routes = useRoutes(props.tripIds ?? NO_IDS);

  const latest = useLatest({
    onWaypointClick: props.onWaypointClick,
    onPoiClick: props.onPoiClick,
  });
  // Only the presence of a handler is a layer input. A new function per draw leaves the layer as
  // it is, while adding or removing the handler rebuilds it.
  const hasWaypointClick = !!props.onWaypointClick;
  const hasPoiClick = !!props.onPoiClick;

  // Screens often pass their id lists as new arrays on each draw: the layers depend on whether
  // a list is given and on the records found, which keep their identity.
  const poisShownFor = !!props.hasPois || !!props.poiIds;
  const tripRoutesShown = !!props.tripIds;
  // Both editing layers also wait for options.laidOut; until it is true the scene is built without
  // them, even if the props ask for them.
  const editableDraftShown = !!props.hasEditableChallengeDraft && options.laidOut;
  const routeCreationShown = !!props.hasRouteCreation && options.laidOut;

  // Ids must be unique on one map: the first course keeps the plain ids, any further course
  // on the same map is told apart by a scope.
  const firstCourse = props.hasChallengeDraft
    ? "draft"
    : editableDraftShown
      ? "editable"
      : props.hasSelectedChallenge
        ? "selected"
        : "detailed-0";
  // Example: with hasChallengeDraft and hasSelectedChallenge set, firstCourse is "draft", so the
  // draft gets undefined and the selected challenge gets the scope "selected". The choice looks at
  // the props and not at the records, so a scope does not shift when the selected challenge's
  // record changes.
  const scopeOf = (course: string) => (course === firstCourse ? undefined : course);
  const draftScope = scopeOf("draft");
  const editableScope = scopeOf("editable");
  const selectedScope = scopeOf("selected");

  const user = useMemo(
    () => (props.hasUserMarker ? userMarkerFor(position, flavour) : undefined),
    [props.hasUserMarker, position, flavour],
  );
  // accuracyLayer returns a "user" layer without circles when there is nothing to draw; undefined
  // appears here only when the marker is switched off.
  const accuracy = useMemo(
    () => (props.hasUserMarker ? accuracyLayer(position, look) : undefined),
    [props.hasUserMarker, position, look],
  );
  // The arrow reads latest.current at the time of the click, not when the layer is built, which is
  // why the handler itself is no dependency.
  const waypointShown = useMemo(
    () =>
      props.hasWaypoint
        ? waypointLayer(
            waypoint,
            hasWaypointClick ? () => latest.current.onWaypointClick?.() : undefined,
          )
        : undefined,
    [props.hasWaypoint, waypoint, hasWaypointClick, latest],
  );
  const poisShown = useMemo(
    () =>
      poisShownFor
        ? poiLayer(pois, hasPoiClick ? (poi: Poi) => latest.current.onPoiClick?.(poi) : undefined)
        : undefined,
    [poisShownFor, pois, hasPoiClick, latest],
  );
  // While a challenge is active or selected the layer is still built and listed, with hidden set,
  // rather than dropped from the scene.
  const areas = useMemo(
    () =>
      props.hasChallenges
        ? challengeAreasLayer(areaChallenges, {
            hidden: !!activeId || !!selectedId,
            look,
            onSelect: (id) => dispatch(SafeActions.setSelectedChallenge(id)),
          })
        : undefined,
    [props.hasChallenges, areaChallenges, activeId, selectedId, look, dispatch],
  );
  const draftPreview = useMemo(
    () =>
      props.hasChallengeDraft
        ? challengePreviewLayer("challengeDraft", { keyLocations: draftCheckpoints }, look, {
            scope: draftScope,
          })
        : undefined,
    [props.hasChallengeDraft, draftCheckpoints, look, draftScope],
  );
  const editablePreview = useMemo(
    () =>
      editableDraftShown
        ? challengePreviewLayer(
            "editableChallengeDraft",
            { keyLocations: draftCheckpoints },
            look,
            {
              scope: editableScope,
              editing: {
                // count comes from the checkpoints this layer was built with. They are in the
                // dependency list, so after a deletion the layer is rebuilt and the next press
                // passes the new count; leaving them out would freeze the old one.
                onPinPress: (index) =>
                  Dialog(
                    i18n.t(PIN_ACTIONS_TITLE_KEY),
                    undefined,
                    pinActionButtons({
                      index,
                      count: draftCheckpoints.length,
                      onDelete: (i) => dispatch(SafeActions.challengeRemoveMarker(i)),
                    }),
                  ),
                onPinMove: (keyLocation: KeyLocation, index) =>
                  dispatch(SafeActions.challengeMoveMarker(keyLocation, index)),
              },
            },
          )
        : undefined,
    [editableDraftShown, draftCheckpoints, look, editableScope, dispatch],
  );
  const selectedPreview = useMemo(
    () =>
      props.hasSelectedChallenge
        ? challengePreviewLayer("selectedChallenge", selectedChallenge, look, {
            scope: selectedScope,
          })
        : undefined,
    [props.hasSelectedChallenge, selectedChallenge, look, selectedScope],
  );
  // activeId decides, not selectedId: a challenge that is merely selected leaves the trip's own
  // track on the map.
  const liveTrack = useMemo(
    () =>
      props.hasCurrentTrack
        ? liveTrackLayer(activeId ? challengeTrack : tripTrack, look)
        : undefined,
    [props.hasCurrentTrack, activeId, challengeTrack, tripTrack, look],
  );
  const tripRoutes = useMemo(
    () => (tripRoutesShown ? tripRoutesLayer(routes, look) : undefined),
    [tripRoutesShown, routes, look],
  );
  // Keys and scopes follow the position in the list, not the challenge id. Example: with no other
  // course on the map firstCourse is "detailed-0", so entry 0 keeps the plain ids and entry 1 is
  // scoped "detailed-1"; with a draft present entry 0 is scoped "detailed-0" as well.
  const detailed = useMemo(
    () =>
      detailedChallenges.map((challenge, i) =>
        challengePreviewLayer(`detailedChallenge-${i}`, challenge, look, {
          scope: `detailed-${i}` === firstCourse ? undefined : `detailed-${i}`,
        }),
      ),
    [detailedChallenges, look, firstCourse],
  );
  const manualRoute = useMemo(
    () => (props.manualRoute ? manualRouteLayer(props.manualRoute, look) : undefined),
    [props.manualRoute, look],
  );
  const routeCreation = useMemo(
    () =>
      routeCreationShown
        ? routeCreationLayer(manualMarkers, look, {
            onPinPress: (index) =>
              Dialog(
                i18n.t(PIN_ACTIONS_TITLE_KEY),
                undefined,
                pinActionButtons({
                  index,
                  count: manualMarkers.length,
                  onDelete: (i) => dispatch(SafeActions.manualTrackRemoveMarker(i)),
                  // Only the route editor passes onAddAfter; the challenge editor above passes
                  // deletion alone.
                  onAddAfter: (i) => dispatch(SafeActions.manualTrackInterpolateMarker(i)),
                }),
              ),
            onPinMove: (point: Coordinate, index) =>
              dispatch(SafeActions.manualTrackMoveMarker(point, index)),
          })
        : undefined,
    [routeCreationShown, manualMarkers, look, dispatch],
  );
  const poiDraft = useMemo(
    () => (props.hasPoiDraft ? poiDraftLayer(poiDraftLocation) : undefined),
    [props.hasPoiDraft, poiDraftLocation],
  );

  // This array fixes the order of the layers, and absent ones leave no gap. The memo returns the
  // same array as long as no layer was rebuilt.
  const layers = useMemo(
    () =>
      [
        accuracy,
        waypointShown,
        poisShown,
        areas,
        draftPreview,
        editablePreview,
        selectedPreview,
        liveTrack,
        tripRoutes,
        ...detailed,
        manualRoute,
        routeCreation,
        poiDraft,
      ].filter((layer): layer is SceneLayer => layer !== undefined),
    [
      accuracy,
      waypointShown,
      poisShown,
      areas,
      draftPreview,
      editablePreview,
      selectedPreview,
      liveTrack,
      tripRoutes,
      detailed,
      manualRoute,
      routeCreation,
      poiDraft,
    ],
  );

  // Without a marker the user key is left out, not set to undefined. If hasUserMarker is off, a
  // new position alone yields undefined for user and accuracy again, so the caller gets the very
  // same scene object back.
  return useMemo(() => (user ? { user, layers } : { layers }), [user, layers]);
};
