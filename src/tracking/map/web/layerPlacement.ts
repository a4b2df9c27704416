// Where a layer of the app goes in the map's layer stack. The phone kit inserts a layer at a
// position of the whole stack (99 for the sea marks, 100 for lines and circles, 1000 for
// symbols); the browser engine only inserts before a named layer. This computes that name so
// that both stacks come out alike, and so that the app's own layers keep their order among
// themselves whatever the base style holds and whenever they are added again.

export const SEAMARK_INDEX = 99;
export const SHAPE_INDEX = 100;
export const SYMBOL_INDEX = 1000;

/**
 * The id of the layer to insert before, or undefined for the top of the stack.
 * `stack` is the current layer ids from bottom to top; `ownIndex` answers the index of the
 * app's own layers and undefined for the base style's.
 */
export const beforeIdFor = (
  stack: readonly string[],
  ownIndex: (id: string) => number | undefined,
  index: number,
): string | undefined => {
  let position = Math.min(Math.max(0, Math.floor(index)), stack.length);
  let lowest = 0;
  let highest = stack.length;
  stack.forEach((id, at) => {
    const own = ownIndex(id);
    if (own === undefined) return;
    if (own <= index) lowest = at + 1;
    else if (at < highest) highest = at;
  });
  // Never below an own layer of a lower or equal index, never above one of a higher index.
  position = Math.min(Math.max(position, lowest), Math.max(lowest, highest));
  return stack[position];
};
