// @ts-check
// The tracking tab in the browser: the live vector map over the sea marks from the local tile
// server, following the browser's position, the instrument view, the waypoint set and removed
// by long press and tap, and the challenges of the area.
import { join } from "node:path";
import { HOME, at, postChallenge, screenPointOf } from "./fixtures.mjs";
import {
  ARTIFACTS,
  WAIT_MS,
  boxOf,
  button,
  check,
  closeReleaseNotes,
  mapsSettled,
  tab,
  until,
} from "./harness.mjs";

/** Runs in the page: facts of the newest live map, or null while it has not loaded. */
const mapFacts = () => {
  const map = (window.__skerrowMaps ?? []).at(-1);
  if (!map || !map.loaded()) return null;
  /**
   * @param {string} id
   * @returns {[number, number] | null}
   */
  const pointOf = (id) => {
    const source = map.getSource(id);
    /** @type {any} a GeoJSON source's data, a feature or a collection of them */
    const data = source && source.serialize().data;
    const geometry = data && (data.geometry ?? data.features?.[0]?.geometry);
    return geometry ? geometry.coordinates : null;
  };
  const center = map.getCenter();
  return {
    center: [center.lng, center.lat],
    zoom: map.getZoom(),
    // the own position is a marker over the map, no source of it
    user: window.__skerrowOwnPositions?.get(map)?.() ?? null,
    waypoint: pointOf("wpt"),
    sources: Object.keys(map.getStyle().sources),
  };
};

/**
 * Runs in the page: the number of distinct colours in the map's next frame (sampled on a grid),
 * read within the render event while the drawing buffer still holds it.
 */
const frameColours = () =>
  /** @type {Promise<number>} */ (
    new Promise((resolve) => {
      const map = window.__skerrowMaps?.at(-1);
      if (!map) throw new Error("no map on the page");
      map.once("render", () => {
        const url = map.getCanvas().toDataURL("image/png");
        const image = new Image();
        image.onload = () => {
          const canvas = document.createElement("canvas");
          canvas.width = image.width;
          canvas.height = image.height;
          const context = canvas.getContext("2d");
          if (!context) throw new Error("the browser draws no 2d canvas");
          context.drawImage(image, 0, 0);
          const seen = new Set();
          for (let y = 0; y < image.height; y += 7)
            for (let x = 0; x < image.width; x += 7)
              seen.add(context.getImageData(x, y, 1, 1).data.join());
          resolve(seen.size);
        };
        image.src = url;
      });
      map.triggerRepaint();
    })
  );

/**
 * @param {readonly number[] | null | undefined} a
 * @param {readonly number[] | null | undefined} b
 */
const near = (a, b, tolerance = 1e-5) =>
  !!a &&
  !!b &&
  Math.abs((a[0] ?? NaN) - (b[0] ?? NaN)) < tolerance &&
  Math.abs((a[1] ?? NaN) - (b[1] ?? NaN)) < tolerance;

/**
 * A race near home, set by another sailor before this one opens the app.
 * @param {import("./harness.mjs").Double} double
 * @param {{ credentials: import("./harness.mjs").Credentials }} officer
 */
const createChallengeNearHome = (double, officer) =>
  postChallenge(double, officer, {
    title: "Round the Light",
    description: "Out to the lighthouse and back.",
    distance: 1500,
    days: 30,
    course: [
      { latitude: HOME.latitude + 0.002, longitude: HOME.longitude - 0.004, name: "Start" },
      { latitude: HOME.latitude + 0.01, longitude: HOME.longitude, name: "Finish" },
    ],
  });

/** @param {import("./harness.mjs").Harness} harness */
export const trackingChecks = async ({ double, openApp }) => {
  const { credentials } = double.signUp({ name: "Harbour Master" });
  const officer = double.signUp({ name: "Race Officer" });
  const challengeId = await createChallengeNearHome(double, officer);
  /** @type {import("./harness.mjs").App} */
  let app;

  await check("the live map follows the position over the local sea marks", async () => {
    app = await openApp({ credentials: JSON.stringify(credentials) });
    const { page, context } = app;
    /** @type {string[]} */
    const mapCode = [];
    page.on("request", (request) => {
      if (/WebMapView-|maplibre-gl/.test(request.url())) mapCode.push(request.url());
    });
    await context.grantPermissions(["geolocation"]);
    await tab(page, "Feed").waitFor({ timeout: WAIT_MS });
    await closeReleaseNotes(page);
    if (mapCode.length) throw new Error(`the map code loaded before any map: ${mapCode}`);
    await tab(page, "Tracking").click();
    await button(page, "I understand!").click();
    await page.getByText("Acquiring location...").waitFor({ timeout: WAIT_MS });
    await page.screenshot({ path: join(ARTIFACTS, "tracking-acquiring-light.png") });

    const seamarksBefore = double.requests.filter((r) => r.url.startsWith("/maps/seamark/")).length;
    await context.setGeolocation({ ...HOME, accuracy: 5 });
    const facts = await until(
      "the map loaded at the position",
      async () => {
        const found = await page.evaluate(mapFacts);
        return found && near(found.user, at(HOME)) ? found : null;
      },
      30000,
    );
    if (!mapCode.some((url) => url.includes("maplibre-gl-worker")))
      throw new Error(`the map's worker was not loaded: ${mapCode}`);
    if (!facts.sources.includes("seamapRasterSource"))
      throw new Error(`no sea-mark source among ${facts.sources.join(", ")}`);
    await until(
      "sea-mark tiles asked of the local server",
      () =>
        double.requests.filter((r) => r.url.startsWith("/maps/seamark/")).length > seamarksBefore,
    );
    const colours = await page.evaluate(frameColours);
    if (colours < 3) throw new Error(`the map's frame holds ${colours} colours: blank`);
    const marker = await page.evaluate(screenPointOf, at(HOME));
    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    if (marker.x < 0 || marker.y < 0 || marker.x > viewport.width || marker.y > viewport.height)
      throw new Error(`the own position lies off the screen at ${marker.x}, ${marker.y}`);
    await page.screenshot({ path: join(ARTIFACTS, "tracking-map-light.png") });

    // the boat moves; the marker glides there and the view follows
    const moved = { latitude: HOME.latitude + 0.004, longitude: HOME.longitude + 0.006 };
    await context.setGeolocation({ ...moved, accuracy: 5 });
    await until(
      "the marker and the view at the new position",
      async () => {
        const now = await page.evaluate(mapFacts);
        return now && near(now.user, at(moved)) && near(now.center, at(moved), 1e-4);
      },
      30000,
    );

    // a pan by the user ends following; the follow button brings it back
    const box = await boxOf(page.getByLabel("Map", { exact: true }).first());
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2 + 40, { steps: 8 });
    await page.mouse.up();
    const follow = button(page, "Follow position");
    await follow.waitFor({ timeout: WAIT_MS });
    const following = () =>
      page.evaluate(() => window.__skerrowTest.getState().gpsData.gpsUI.followingPosition);
    if (await following()) throw new Error("still following after the pan");
    await follow.click();
    await until("following again", following);
    await until("the view back on the position", async () =>
      near((await page.evaluate(mapFacts))?.center, at(moved), 1e-4),
    );
    if (await follow.isVisible()) throw new Error("the follow button stayed while following");
    app.noErrors();
  });

  await check("the navigation button shows the instruments and back", async () => {
    const { page } = app;
    await button(page, "Show instruments").click();
    await page.getByText("SPD", { exact: true }).waitFor({ timeout: WAIT_MS });
    // 54.3273 N, 10.1454 E in degrees and minutes
    await page
      .getByText(/54°\s?19[.,]6\d*'?\s?N/)
      .first()
      .waitFor({ timeout: WAIT_MS });
    await page
      .getByText(/010°\s?08[.,]7\d*'?\s?E|10°\s?08[.,]7\d*'?\s?E/)
      .first()
      .waitFor();
    await page.getByText("kts").first().waitFor();
    await page.screenshot({ path: join(ARTIFACTS, "tracking-instruments-light.png") });
    await button(page, "Show map").click();
    await until("the map again", async () => !!(await page.evaluate(mapFacts)), 30000);
    app.noErrors();
  });

  await check("a long press sets the waypoint; a tap on its pin deletes it", async () => {
    const { page } = app;
    const box = await boxOf(page.getByLabel("Map", { exact: true }).first());
    const press = { x: box.x + box.width / 2 + 60, y: box.y + box.height / 2 + 120 };
    await page.mouse.move(press.x, press.y);
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    await page.getByText("Choose action").waitFor({ timeout: WAIT_MS });
    await button(page, "Set Waypoint").click();
    const waypoint = await until(
      "the waypoint pin",
      async () => (await page.evaluate(mapFacts))?.waypoint,
    );
    const stored = await page.evaluate(
      () => window.__skerrowTest.getState().gpsData.gpsUI.waypoint,
    );
    if (!stored || !near(waypoint, [stored.longitude, stored.latitude]))
      throw new Error(
        `the pin at ${waypoint} is not the stored waypoint ${JSON.stringify(stored)}`,
      );
    await page.screenshot({ path: join(ARTIFACTS, "tracking-waypoint-light.png") });

    await button(page, "Show instruments").click();
    await page.getByText("DST WPT", { exact: true }).waitFor({ timeout: WAIT_MS });
    await until("a distance to the waypoint", async () => {
      const tile = page.getByText("DST WPT", { exact: true }).locator("xpath=..");
      return !(await tile.innerText()).includes("--");
    });
    await button(page, "Show map").click();
    await until("the map again", async () => !!(await page.evaluate(mapFacts)), 30000);

    // the pin's tip stands on the waypoint; its picture is above it
    await until("the pin drawn", async () => (await page.evaluate(mapFacts))?.waypoint);
    await mapsSettled(page);
    const pin = await page.evaluate(screenPointOf, waypoint);
    await page.mouse.click(pin.x, pin.y - 20);
    await page.getByText("Delete Waypoint").waitFor({ timeout: WAIT_MS });
    await button(page, "Yes").click();
    await until("the waypoint gone", async () =>
      page.evaluate(() => !window.__skerrowTest.getState().gpsData.gpsUI.waypoint),
    );
    await until("the pin gone", async () => !(await page.evaluate(mapFacts))?.waypoint);
    app.noErrors();
  });

  await check("the challenges of the area show on the live map", async () => {
    // fetched for the area around the first fix; back home, the race starts in sight
    const { page, context } = app;
    await context.setGeolocation({ ...HOME, accuracy: 5 });
    await until(
      "the view back home",
      async () => near((await page.evaluate(mapFacts))?.center, at(HOME), 1e-4),
      30000,
    );
    await until(
      "the challenge marker on the map",
      async () => (await page.evaluate(mapFacts))?.sources.includes(`poi-challenge-${challengeId}`),
      30000,
    );
    await until("the challenge area drawn", () =>
      page.evaluate(
        (cid) =>
          (window.__skerrowMaps?.at(-1)?.queryRenderedFeatures({ layers: [`poi-challenge-${cid}`] })
            .length ?? 0) > 0,
        challengeId,
      ),
    );
    await page.screenshot({ path: join(ARTIFACTS, "tracking-challenges-light.png") });
    app.noErrors();
    await app.context.close();
  });

  await check("without WebGL2 the map's place says so and the tab keeps working", async () => {
    const { credentials: own } = double.signUp({ name: "Old Browser" });
    const plain = await openApp({ credentials: JSON.stringify(own) });
    const { page, context } = plain;
    await context.addInitScript(() => {
      // one plain function in the place of the browser's overloads
      const canvas = /** @type {{ getContext: (kind: string, ...rest: unknown[]) => unknown }} */ (
        /** @type {unknown} */ (HTMLCanvasElement.prototype)
      );
      const getContext = canvas.getContext;
      canvas.getContext = function (kind, ...rest) {
        return kind === "webgl2" ? null : getContext.call(this, kind, ...rest);
      };
    });
    await page.reload();
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation({ ...HOME, accuracy: 5 });
    await tab(page, "Feed").waitFor({ timeout: WAIT_MS });
    await closeReleaseNotes(page);
    await tab(page, "Tracking").click();
    await button(page, "I understand!").click();
    await page.getByText("The map cannot be shown here.").waitFor({ timeout: 30000 });
    await page.getByText("SPEED", { exact: true }).waitFor();
    await button(page, "Show instruments").click();
    await page.getByText("SPD", { exact: true }).waitFor({ timeout: WAIT_MS });
    plain.noErrors();
    await context.close();
  });
};
