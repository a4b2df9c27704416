// A live recording hands the tools its whole track again after every batch: the previous
// array with a few samples appended, the same objects at the front. A fold over the track
// can then go on from where it stopped instead of starting over.
//
// Two slots, because a trip and a challenge can be recorded at once and their batches
// arrive in turns; one slot would make each push the other out. Each slot holds the state of
// one track, so memory stays at two tracks' worth whatever the caller does.

const SLOTS = 2;

interface Slot<S> {
  length: number;
  first: unknown;
  middle: unknown;
  last: unknown;
  state: S;
}

export interface Continuations<S> {
  /**
   * The state of an earlier call whose input is a prefix of `input`, taken out of the cache
   * (the caller folds the rest into it and hands it back with `keep`), or undefined.
   */
  take(input: readonly unknown[]): { state: S; from: number } | undefined;
  keep(input: readonly unknown[], state: S): void;
}

// The prefix is recognised by identity of its first, middle and last element: cheap, and an
// array built from the same objects is what a continued recording is. A track read again
// from its file (after a restart, or a challenge re-read from line 0) brings new objects and
// is computed afresh.
const continues = <S>(slot: Slot<S>, input: readonly unknown[]): boolean =>
  input.length >= slot.length &&
  input[0] === slot.first &&
  input[slot.length - 1] === slot.last &&
  input[(slot.length - 1) >> 1] === slot.middle;

export const createContinuations = <S>(): Continuations<S> => {
  let slots: Slot<S>[] = [];
  return {
    take(input) {
      const index = slots.findIndex((slot) => continues(slot, input));
      if (index < 0) return undefined;
      const slot = slots[index]!;
      // Taken out while it is being extended: if the fold throws half-way, no half-updated
      // state is left to be continued later.
      slots = slots.filter((_, i) => i !== index);
      return { state: slot.state, from: slot.length };
    },
    keep(input, state) {
      if (input.length === 0) return;
      const slot: Slot<S> = {
        length: input.length,
        first: input[0],
        middle: input[(input.length - 1) >> 1],
        last: input[input.length - 1],
        state,
      };
      slots = [slot, ...slots].slice(0, SLOTS);
    },
  };
};
