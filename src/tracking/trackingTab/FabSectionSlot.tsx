// Holds the place of the floating recording controls, which come with a later change. The
// container already shows it under the controls' own condition, so that they only need to be
// dropped in here.
export function FabSectionSlot() {
  return null;
}
