// What the backend's validation never lets into its tables, checked on every write to a table:
// the routes refuse such a body with their own words, and a check or the demo world writing to
// the store straight is refused here, so the double never holds a record the backend could not
// hold (a POI off the earth, which the area search would then fail on).
type RecordCheck = (record: Record<string, unknown>) => string | undefined;

const isNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

/** Why the value is no place on the earth; undefined when it is one. */
export const coordinateMisfit = (value: unknown): string | undefined => {
  const { latitude, longitude } = (value ?? {}) as Record<string, unknown>;
  if (!isNumber(latitude) || Math.abs(latitude) > 90) return "its latitude is not one";
  if (!isNumber(longitude) || Math.abs(longitude) > 180) return "its longitude is not one";
  return undefined;
};

const CHECKS: ReadonlyMap<string, RecordCheck> = new Map<string, RecordCheck>([
  [
    "poi",
    (poi) => {
      const misfit = coordinateMisfit(poi.location);
      return misfit && `the location: ${misfit}`;
    },
  ],
]);

/** A table that throws instead of keeping a record its kind's check refuses. */
export const checkedTable = <T>(kind: string): Map<string, T> => {
  const check = CHECKS.get(kind);
  if (!check) return new Map<string, T>();
  return new (class extends Map<string, T> {
    set(key: string, record: T): this {
      const misfit =
        typeof record === "object" && record !== null
          ? check(record as Record<string, unknown>)
          : "it is no record";
      if (misfit) throw new Error(`The backend keeps no such ${kind}: ${misfit}`);
      return super.set(key, record);
    }
  })();
};
