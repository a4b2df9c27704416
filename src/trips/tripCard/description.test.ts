/*
 * Pins down where a story is shortened and how the result is read aloud. The second table feeds
 * the output of cardDescription straight into cardTextLabel, so it covers the two working
 * together.
 */
import { cardDescription, cardTextLabel } from "./description";

const chars = (n: number, c = "x") => c.repeat(n);

// The line break counts towards the 250: 100 a's, the break and 149 b's fill it, so the second
// line loses 51 of its 200.
test.each<[string, unknown, boolean, string[], boolean]>([
  ["exactly 250 characters stay whole", chars(250), false, [chars(250)], false],
  ["251 are cut to 250 and marked", chars(251), false, [`${chars(250)}...`], true],
  ["the length counts after trimming", `  ${chars(250)}\n `, false, [chars(250)], false],
  ["only white space shows nothing", " \n\t ", false, [], false],
  ["a missing story shows nothing", undefined, false, [], false],
  ["the details cut nothing", chars(400), true, [chars(400)], false],
  [
    "a cut story keeps its lines up to the cut",
    `${chars(100, "a")}\n${chars(200, "b")}`,
    false,
    [chars(100, "a"), `${chars(149, "b")}...`],
    true,
  ],
])("%s", (_, story, whole, paragraphs, cut) => {
  expect(cardDescription(story, whole)).toEqual({ paragraphs, cut });
});

// what the title button says: the texts as drawn, the invitation joined to the cut story
test.each<[string, string, unknown, string]>([
  ["a title alone", " Round the Skerries ", "", "Round the Skerries"],
  [
    "a title and its lines",
    "Dawn",
    "Calm start.\n\nHome by noon.",
    "Dawn Calm start. Home by noon.",
  ],
  ["a cut story ends in the invitation", "Long", chars(251), `Long ${chars(250)}...read on`],
])("the title's name: %s", (_, title, story, label) => {
  // The blank line in the second story becomes an empty paragraph, which the label drops so that
  // no double space remains.
  expect(cardTextLabel(title, cardDescription(story, false), "read on")).toBe(label);
});
