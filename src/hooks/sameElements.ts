/**
 * The list hooks' equality: a list built afresh from the same records counts as unchanged, so
 * a store change elsewhere does not draw the component again.
 */
export const sameElements = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a === b || (a.length === b.length && a.every((item, index) => item === b[index]));
