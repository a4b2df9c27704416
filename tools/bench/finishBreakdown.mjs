// Where a finish's time goes: the track's upload taken apart from the page's side (the app asks,
// hands the body to the browser, the browser has sent it, the answer is in) and from the
// double's (the headers in, the body in whole, the answer out), the double's own time on every
// request of the finish, and the page's main thread from a trace. All times are wall-clock
// milliseconds of this machine, which the page and the double share.

import { Buffer } from "node:buffer";

/** Trace categories: the main thread's tasks and the page's marks, cheap enough to keep on. */
export const TRACE_CATEGORIES = ["toplevel", "blink.user_timing"];
export const FINISH_MARKS = { start: "bench-finish-start", shown: "bench-finish-shown" };

const storageName = (url) => {
  try {
    const { pathname } = new URL(url, "http://bench.invalid");
    return pathname.startsWith("/storage/") ? pathname : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The page main thread's busy time between the two marks: the top-level tasks of the thread
 * the marks were made on, clipped to the span. NaN without both marks.
 */
export const mainThreadBusy = (traceText) => {
  let events;
  try {
    events = JSON.parse(traceText).traceEvents ?? [];
  } catch {
    return NaN;
  }
  const mark = (name) =>
    events.find((event) => event.name === name && event.cat?.includes("user_timing"));
  const start = mark(FINISH_MARKS.start);
  const end = mark(FINISH_MARKS.shown);
  if (!start || !end) return NaN;
  const { pid, tid } = start;
  let busy = 0;
  for (const event of events) {
    if (event.ph !== "X" || event.pid !== pid || event.tid !== tid) continue;
    if (!/RunTask/.test(event.name)) continue;
    const from = Math.max(event.ts, start.ts);
    const to = Math.min(event.ts + (event.dur ?? 0), end.ts);
    if (to > from) busy += to - from;
  }
  return busy / 1000;
};

/**
 * The finish taken apart. `pageRequests` are the page's own records of its requests,
 * `doubleRequests` the double's (with their timing where the double keeps it; a tree before
 * did not, and its double's figures are then NaN).
 */
export const breakDownFinish = ({ began, shown, pageRequests, doubleRequests, mainMs }) => {
  const within = (at) => at >= began - 1 && at <= shown + 1;
  const puts = pageRequests.filter(
    (r) => r.method === "PUT" && storageName(r.url) && within(r.start),
  );
  const track = puts.sort((a, b) => b.chars - a.chars)[0];
  const served = doubleRequests.filter((r) => r.timing && within(r.timing.arrived));
  const trackIn =
    track &&
    served.find((r) => r.method === "PUT" && r.url.split("?")[0] === storageName(track.url));
  const t = trackIn?.timing;
  const doubleWork = served.reduce(
    (sum, r) => sum + ((r.timing.answered ?? r.timing.bodyEnd) - r.timing.bodyEnd),
    0,
  );
  const tripPost = served.find((r) => r.method === "POST" && /^\/v3\/trip(\?|$)/.test(r.url));
  const nan = NaN;
  const total = shown - began;
  const transfer = t ? t.bodyEnd - track.sent : nan;
  const bytes = trackIn ? Buffer.byteLength(trackIn.body, "utf8") : nan;
  return {
    total,
    mainMs,
    beforeUpload: track ? track.start - began : nan,
    sendCall: track ? track.sent - track.start : nan,
    headersIn: t ? t.arrived - track.sent : nan,
    bodyIn: t ? t.bodyEnd - t.arrived : nan,
    pageSent: track?.uploaded !== undefined ? track.uploaded - track.sent : nan,
    storing: t ? (t.answered ?? nan) - t.bodyEnd : nan,
    answerBack: t && track.end !== undefined ? track.end - (t.answered ?? nan) : nan,
    putTotal: track?.end !== undefined ? track.end - track.start : nan,
    afterUpload: track?.end !== undefined ? shown - track.end : nan,
    tripPost: tripPost ? (tripPost.timing.answered ?? nan) - tripPost.timing.bodyEnd : nan,
    bytes,
    mbPerS: bytes / 1e6 / ((t ? t.bodyEnd - t.arrived : nan) / 1000),
    transfer,
    double: t ? doubleWork : nan,
    app: t ? total - transfer - doubleWork : nan,
  };
};

/** The rows the bench prints, per size: label, key, and how the figure is shown. */
export const BREAKDOWN_ROWS = [
  ["finish -> trip details", "total"],
  ["  the app's share", "app"],
  ["  the track's transfer (handed over -> in at the double)", "transfer"],
  ["  the double's work (every request of the finish)", "double"],
  ["main thread busy (trace)", "mainMs"],
  ["the app, start -> the track's PUT", "beforeUpload"],
  ["the PUT's send call (the body handed over)", "sendCall"],
  ["handed over -> headers in at the double", "headersIn"],
  ["headers -> body in whole at the double", "bodyIn"],
  ["  the page's own: handed over -> all sent", "pageSent"],
  ["the double storing the track and answering", "storing"],
  ["its answer -> the page has it", "answerBack"],
  ["the PUT, asked -> answered", "putTotal"],
  ["the double's trip record (figures of the track)", "tripPost"],
  ["the track's answer -> trip details", "afterUpload"],
  ["track bytes", "bytes"],
  ["transfer rate at the double, MB/s", "mbPerS"],
];
