// @ts-check
// The social journeys in the browser: following a sailor from a trip card, the notification
// of that sailor's next trip, reading it and marking all read; the likers of a trip leading to
// the own public page; the people lists and the search field.
import { Buffer } from "node:buffer";
import { seedTrip } from "./fixtures.mjs";
import {
  WAIT_MS,
  button,
  check,
  heading,
  closeReleaseNotes,
  openSignedIn,
  shootBothThemes,
  tab,
  until,
} from "./harness.mjs";

/**
 * One public trip of the author on the double, liked by the given users.
 * @param {import("./harness.mjs").Double} double
 * @param {import("./harness.mjs").Sailor} author
 * @param {string} title
 * @param {import("./harness.mjs").Sailor[]} likers
 */
const seedLikedTrip = (double, author, title, likers) => {
  // The id ties the like rows below to this trip and goes back to the caller.
  const id = seedTrip(double, author, {
    title,
    description: "Along the coast and back before the tide turned.",
  });
  // Each like is keyed as trip, then ">", then user, so a liker listed twice would still leave one
  // row. The table is written directly, without a request to the double.
  for (const liker of likers)
    double.store
      .table("tripLike")
      .set(`${id}>${liker.id}`, { trip: id, user: liker.id, at: new Date().toISOString() });
  return id;
};

/**
 * What a sailor's own app does to publish a recorded trip: the track up, then the trip.
 * @param {import("./harness.mjs").Double} double
 * @param {import("./harness.mjs").Credentials} credentials
 */
const publishAs = async (double, credentials) => {
  // The name comes from the millisecond clock, so two calls within the same millisecond would
  // share one stored track.
  const name = `track_${Date.now()}`;
  const line = JSON.stringify({
    coords: { latitude: 54.33, longitude: 10.15, accuracy: 5, speed: 2 },
    timestamp: new Date().toISOString(),
  });
  // The track is stored before the trip is posted, because the trip refers to it by this name in
  // sourceFile.
  double.store.objects.set(name, { contentType: "text/plain", body: Buffer.from(line) });
  // This request leaves from the check's own process with the given sailor's token. The browser
  // page of the other sailor takes no part in it.
  const res = await fetch(`${double.url}/trip`, {
    method: "POST",
    headers: {
      Authorization: `Bearer ${credentials.access_token}`,
      "Content-Type": "application/json",
    },
    body: JSON.stringify({ sourceFile: name, published: true, title: "Evening Run" }),
  });
  // Throwing here keeps an error answer from being read as a trip with an undefined id.
  if (res.status !== 200) throw new Error(`publishing answered ${res.status}`);
  return (await res.json()).id;
};

/** @param {import("./harness.mjs").Page} page */
const ownUnread = (page) =>
  page.evaluate(() => {
    // A slot without data gives undefined rather than false, so a profile that has not loaded
    // differs from one with nothing unread.
    const slot = window.__skerrowTest.getState().profileData.own;
    return "data" in slot ? slot.data?.hasUnreadNotifications : undefined;
  });

/** @param {import("./harness.mjs").Harness} harness */
export const socialChecks = async ({ double, openApp }) => {
  // These sailors and their rows are shared by both checks below, so a change to the seeds can
  // alter the counts and lists either one expects.
  const skipper = double.signUp({ name: "Skipper Bo" });
  const fan = double.signUp({ name: "Follower Fay" });
  // the fan sees the administrators' search button on the followed-users list
  fan.user.isAdmin = true;
  const [first, second, third, fourth] = [1, 2, 3, 4].map((n) =>
    double.signUp({ name: `Crew ${n}` }),
  );
  // Destructuring an array can yield undefined for the type checker; this guard narrows all four
  // before their users are read.
  if (!first || !second || !third || !fourth) throw new Error("the crew was not signed up");
  const crew = [first, second, third, fourth];
  // slice(0, 3) makes Crew 1, 2 and 3 the likers and leaves Crew 4 out. The second check looks for
  // the label with the count 3 and signs in as Crew 3, so both depend on this slice.
  seedLikedTrip(
    double,
    skipper.user,
    "Harbour Hop",
    crew.slice(0, 3).map((member) => member.user),
  );
  // a follower of the fan, for the followers list
  double.store
    .table("follow")
    .set(`${first.user.id}>${fan.user.id}`, { follower: first.user.id, followed: fan.user.id });

  await check(
    "following from a card, the followed sailor's next trip notifies, reads and marks all read",
    async () => {
      const app = await openSignedIn(openApp, fan.credentials);
      const { page } = app;
      await page.getByText("Harbour Hop", { exact: true }).first().waitFor({ timeout: WAIT_MS });
      await page
        .getByRole("button", { name: /^Skipper Bo / })
        .first()
        .click();
      await heading(page, "User Profile").waitFor({ timeout: WAIT_MS });
      // Either outcome shows that the trip area has settled before the screenshot. Both locators
      // could match at once, and waitFor rejects several matches, hence first().
      await page
        .getByText("This user does not have any public trips")
        .or(page.getByText("Harbour Hop", { exact: true }).filter({ visible: true }))
        .first()
        .waitFor({ timeout: WAIT_MS });
      await shootBothThemes(page, "profile-details");
      await button(page, "Follow").click();
      await button(page, "Following").waitFor({ timeout: WAIT_MS });
      // The table is read once, without polling, so the row must already be there when the button
      // says Following.
      const followed = () => double.store.table("follow").has(`${fan.user.id}>${skipper.user.id}`);
      if (!followed()) throw new Error("the follow did not reach the double");
      await tab(page, "Collections").click();
      await shootBothThemes(page, "profile-details-collections");

      // The order matters: the follow is in the table before this trip is published. The id is
      // kept to recognise this trip's notification later.
      const tripId = await publishAs(double, skipper.credentials);
      // coming back to the app fetches the own profile, which brings the unread mark
      await page.reload();
      // the reload keeps the sailor's page, over the tabs, as an opened link does
      await heading(page, "User Profile").waitFor({ timeout: WAIT_MS });
      await closeReleaseNotes(page);
      await button(page, "Back").click();
      await tab(page, "Feed").waitFor({ timeout: WAIT_MS });
      // Comparing with true keeps the wait going while the profile is still loading and the value
      // is undefined.
      await until("the bell shows unread", async () => (await ownUnread(page)) === true);
      await shootBothThemes(page, "feed-bell-unread");

      // The accessible name carries the unread state, so finding the button also proves that the
      // bell shows it.
      await button(page, "Notifications, some unread").click();
      await heading(page, "Notifications").waitFor({ timeout: WAIT_MS });
      const row = page.getByRole("button", { name: /^Skipper Bo has published a new trip!/ });
      await row.waitFor({ timeout: WAIT_MS });
      // Viewed and read are separate flags: this wait needs only viewed, before the row is opened,
      // and the later one needs read.
      await until("the list seen on the double", () =>
        [...double.store.table("notification").values()].some(
          (n) => n.user === fan.user.id && n.viewed,
        ),
      );
      await shootBothThemes(page, "notifications");
      await row.click();
      await heading(page, "Trip Details").waitFor({ timeout: WAIT_MS });
      await page
        .getByText("Evening Run")
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: WAIT_MS });
      // The address must end with the new trip's id, so another read notification of the fan
      // cannot satisfy this wait. A payload without a url simply does not match.
      await until("the notification read on the double", () =>
        [...double.store.table("notification").values()].some(
          (n) => n.user === fan.user.id && n.read && n.payload.url?.endsWith(`/route/${tripId}`),
        ),
      );
      await button(page, "Back").click();
      await heading(page, "Notifications").waitFor({ timeout: WAIT_MS });
      await button(page, "Mark all notifications as read").click();
      await page.getByText("All notifications marked as read!").waitFor({ timeout: WAIT_MS });
      await shootBothThemes(page, "notifications-all-read");
      const unread = [...double.store.table("notification").values()].filter(
        (n) => n.user === fan.user.id && !n.read,
      );
      if (unread.length) throw new Error(`${unread.length} notifications stayed unread`);

      // the own people lists and the administrators' search
      await button(page, "Back").click();
      await tab(page, "Profile").click();
      // The pattern demands a leading number, as in "1 Following", so a plain "Following" button
      // does not match.
      await page.getByRole("button", { name: /^\d+ Following$/ }).click();
      await heading(page, "People you follow").waitFor({ timeout: WAIT_MS });
      await button(page, "Skipper Bo").waitFor({ timeout: WAIT_MS });
      await shootBothThemes(page, "subscriptions");
      await button(page, "Find users").click();
      await heading(page, "Find users").waitFor({ timeout: WAIT_MS });
      await page.getByRole("textbox", { name: "Find users" }).fill("Skip");
      await page.getByText("Not implemented yet").waitFor({ timeout: WAIT_MS });
      await shootBothThemes(page, "profile-search");
      // The first Back leaves the search for the list of followed people, the second leaves that
      // list for the profile, where the followers button is.
      await button(page, "Back").click();
      await button(page, "Back").click();
      await page.getByRole("button", { name: /^\d+ Followers$/ }).click();
      await heading(page, "Your Followers").waitFor({ timeout: WAIT_MS });
      await button(page, "Crew 1").waitFor({ timeout: WAIT_MS });
      await shootBothThemes(page, "subscribers");
      app.noErrors();
      await app.context.close();
    },
  );

  await check(
    "the likers of a card lead to the own public page, without a follow button",
    async () => {
      // The sailor has to be one of the three likers, so that the own name appears in the list;
      // Crew 4 would not.
      const liker = third;
      const app = await openSignedIn(openApp, liker.credentials);
      const { page } = app;
      await page.getByText("Harbour Hop", { exact: true }).first().waitFor({ timeout: WAIT_MS });
      await page.getByLabel("People liking this: 3").first().click();
      await heading(page, "People liking this").waitFor({ timeout: WAIT_MS });
      await button(page, "Crew 3").waitFor({ timeout: WAIT_MS });
      await shootBothThemes(page, "likes");
      await button(page, "Crew 3").click();
      await heading(page, "User Profile").waitFor({ timeout: WAIT_MS });
      // The name also stands in the likers list just left, so only visible matches count.
      await page.getByText("Crew 3", { exact: true }).filter({ visible: true }).first().waitFor({
        timeout: WAIT_MS,
      });
      // Crew 3 has published nothing, so this text must appear. Waiting for it also matters for
      // the next step: count() does not wait, and on a page still loading it would find no Follow
      // button and pass too early.
      await page
        .getByText("This user does not have any public trips")
        .waitFor({ timeout: WAIT_MS });
      if (await button(page, "Follow").count()) throw new Error("the own page offers to follow");
      await shootBothThemes(page, "own-public-profile");
      app.noErrors();
      await app.context.close();
    },
  );
};
