// Test support: the line of requests lives as long as the module, so what one test leaves
// open is closed, unanswered, before the next.
import { act } from "@testing-library/react-native";
import { ModalQueue } from "./modalQueue";

export const closeEveryModal = (): void =>
  act(() => {
    for (let open = ModalQueue.current(); open; open = ModalQueue.current()) {
      ModalQueue.finish(open);
    }
  });
