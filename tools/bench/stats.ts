// Order statistics of timings.

/** The value below which the share `q` of the values lie (nearest rank, from the sorted list). */
export const quantile = (values: readonly number[], q: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
};

/** The benches time odd numbers of runs, so this is the middle one. */
export const median = (values: readonly number[]): number => quantile(values, 0.5);
