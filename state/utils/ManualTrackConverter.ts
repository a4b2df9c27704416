// Turns a drawn track into the text of a track file, one sample per line as the logger writes.
import type { Coordinate } from "./geo";

export interface DrawnTrack {
  markers: readonly Coordinate[];
  startDate: Date | string | number;
  /** seconds of sailing */
  duration: number;
  /** knots */
  avgSpeed: number;
}

const convertToServerFile = (track: DrawnTrack): string => {
  const start = new Date(track.startDate).getTime();
  const last = track.markers.length - 1;
  const speed = (track.avgSpeed / 3600) * 1852;
  return track.markers
    .map((marker, index) =>
      JSON.stringify({
        coords: {
          accuracy: 1,
          altitude: 0,
          altitude_accuracy: 1,
          heading: 0,
          latitude: marker.latitude,
          longitude: marker.longitude,
          speed,
        },
        extras: {},
        is_moving: true,
        manual: true,
        // All but the last share the start, so the file spans the sailing time.
        timestamp: new Date(index === last ? start + track.duration * 1000 : start).toISOString(),
        uuid: index,
      }),
    )
    .join("\n");
};

export const ManualTrackConverter = { convertToServerFile };
