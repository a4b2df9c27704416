// The floating recording controls in the tracking tab's frame; the container decides when they
// show (not over the instruments, not while a challenge is raced).
import { FabSection } from "../controls";

export function FabSectionSlot() {
  return <FabSection />;
}
