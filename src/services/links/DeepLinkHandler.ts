// Turns links to the web site and tapped push messages into screens. Everything here comes from
// outside the app, so the link must open with the site's own address and every id must have the
// backend's form before anything navigates or is requested.
import { Logger } from "@skerrow/core-tools";
import { Linking } from "react-native";
import { Thunks } from "../../../state";
import { NavigationRoutes, NavigationService } from "../navigation";
import { readAppLink, singleField, type AppLink } from "./appLink";
import { isBackendId } from "./backendId";
import { GOTO_TARGETS } from "./gotoTargets";
import { websitePrefixes } from "./websitePrefix";
import { readPushPayload, TRIP_PAYLOAD_TYPES, type PushPayload } from "./pushPayload";

/** What the handler needs of the store: marking a notification read is a job it dispatches. */
export interface LinkStore {
  dispatch(action: any): unknown;
}

let store: LinkStore | undefined;

/**
 * The id a link names for a record's screen: absent when the link names none (the screen opens
 * and shows that it has nothing), refused when it has any other form than the backend's.
 */
const recordId = (segment: string | undefined, source: string): { id?: string } | undefined => {
  if (!segment) return {};
  if (isBackendId(segment)) return { id: segment };
  Logger.info(`APP_LINK ${source} refused: the id is not a record id`);
  return undefined;
};

const follow = (link: AppLink, source: string): boolean => {
  const [first, second] = link.segments;
  if (first === "goto") {
    const target = second === undefined ? undefined : GOTO_TARGETS.get(second);
    target?.();
    return target !== undefined;
  }
  if (first !== "collection" && first !== "route" && first !== "user") return false;
  const record = recordId(second, source);
  if (!record) return false;
  if (first === "collection") {
    NavigationService.push(NavigationRoutes.CollectionShowView, record);
  } else if (first === "user") {
    NavigationService.push(NavigationRoutes.ProfileDetailsScreen, record);
  } else {
    // the share token goes on decoded; the trip request encodes it as a query value
    const token = singleField(link, "token");
    NavigationService.push(NavigationRoutes.TripDetailsScreen, {
      ...record,
      ...(token ? { token } : {}),
    });
  }
  return true;
};

const routePushPayload = (payload: PushPayload): void => {
  if (payload.id !== undefined) {
    if (!isBackendId(payload.id)) {
      Logger.info("Push payload: the notification id is not a record id; not marked read");
    } else if (store) {
      // its failure is recorded by the job itself
      Promise.resolve(store.dispatch(Thunks.markNotificationAsRead(payload.id))).catch(
        () => undefined,
      );
    }
  }
  if (payload.url !== undefined && DeepLinkHandler.onDeepLink(payload.url)) return;
  if (payload.type === undefined || !TRIP_PAYLOAD_TYPES.has(payload.type)) return;
  if (payload.trip !== undefined && !isBackendId(payload.trip)) {
    Logger.info("Push payload refused: the trip id is not a record id");
    return;
  }
  NavigationService.push(
    NavigationRoutes.TripDetailsScreen,
    payload.trip === undefined ? {} : { id: payload.trip },
  );
};

export const DeepLinkHandler = {
  /** Once, with the store, before the first drawing. */
  init(given: LinkStore): void {
    store = given;
  },

  /**
   * The link that launched the app, or nothing. The platform's initial URL serves everywhere:
   * no native bridge of the app's own reports the launch intent.
   */
  getLaunchEvent(): Promise<string | null> {
    return Linking.getInitialURL();
  },

  /**
   * Follows a link to the web site; true when it was recognised and navigated (or opened the
   * store rating). `source` only labels the log line.
   */
  onDeepLink(url: unknown, source = "default"): boolean {
    try {
      const link = websitePrefixes()
        .map((prefix) => readAppLink(url, prefix))
        .find((read) => read !== undefined);
      if (!link) {
        // the address itself is not logged: a foreign link may carry anything
        Logger.info(`APP_LINK ${source} refused: not a link of the web site`);
        return false;
      }
      // the path only: the query may hold a share token
      Logger.info(`APP_LINK ${source} ${JSON.stringify(link.segments)}`);
      return follow(link, source);
    } catch (error) {
      Logger.info(error);
      Logger.error("URL_PARSE");
      return false;
    }
  },

  /**
   * A tapped push message. Runs once the caller's current work has finished, so a message that
   * arrives during start-up sees the navigator that start-up sets.
   */
  onPushPayload(payload: unknown): void {
    if (!payload) return;
    void Promise.resolve()
      .then(() => {
        const read = readPushPayload(payload);
        if (read) routePushPayload(read);
      })
      .catch((error: unknown) => Logger.info(error));
  },
};
