/*
 * Checks that reads of a track from a given line keep their request as meta, hand the samples over
 * as payload and put the error last, for trips and challenges alike.
 */
import { GpsActions } from "./gpsActions";

describe("track reads from a line", () => {
  // Only the two coordinates are given, so the cast is needed to pass the array as full samples.
  const samples = [{ latitude: 1, longitude: 2 }] as never[];
  const challenge = { id: "c" };

  test.each([
    [
      "trip",
      GpsActions.getTripTrackFromLineStart(4),
      GpsActions.getTripTrackFromLineSuccess(samples, 4),
      GpsActions.getTripTrackFromLineFail(4, "broken"),
      { lineNumber: 4 },
    ],
    [
      "challenge",
      GpsActions.getChallangeTrackFromLineStart(4, challenge),
      GpsActions.getChallangeTrackFromLineSuccess(samples, 4, challenge),
      GpsActions.getChallangeTrackFromLineFail(4, challenge, "broken"),
      { challenge, lineNumber: 4 },
    ],
  ])(
    "a %s read carries its request as meta and the error after it",
    (_n, start, success, fail, meta) => {
      expect(start.meta).toEqual(meta);
      expect(success).toMatchObject({ payload: samples, meta });
      expect(fail).toMatchObject({ meta, error: "broken" });
    },
  );

  test("a failure given without its error has none, rather than taking the request as one", () => {
    // The cast loosens the parameter list, which otherwise demands an error argument.
    const fail = (GpsActions.getChallangeTrackFromLineFail as (...a: unknown[]) => object)(
      4,
      challenge,
    );
    // The request has two parameters, so the error is read from index 2; the arguments here fill
    // only 0 and 1.
    expect(fail).toEqual({
      type: "GPS_TRACKING_GET_CHALLENGE_TRACK_FROM_LINE_FAIL",
      payload: undefined,
      meta: { challenge, lineNumber: 4 },
      error: undefined,
    });
  });
});
