// Draws the oldest modal request, one at a time; the next shows once it is closed. Mounted once
// by the frame, inside the material kit's provider (its dialogs need that provider's portal).
import { useSyncExternalStore } from "react";
import { ChoiceDialog } from "./ChoiceDialog";
import { Lightbox } from "./Lightbox";
import { ModalQueue, type ModalRequest } from "../../services/dialogs";

const NOT_CHOSEN = -1;

const drawn = (request: ModalRequest) => {
  switch (request.kind) {
    case "options":
      return (
        <ChoiceDialog
          key={request.id}
          title={request.title}
          text={request.description}
          buttons={request.options}
          onChoose={(index) => ModalQueue.finish(request) && request.answer(index)}
          onDismiss={() => ModalQueue.finish(request) && request.answer(NOT_CHOSEN)}
        />
      );
    case "alert":
      return (
        <ChoiceDialog
          key={request.id}
          title={request.title}
          text={request.message}
          buttons={[request.buttonText]}
          onChoose={() => ModalQueue.finish(request) && request.onClose()}
        />
      );
    case "lightbox":
      return (
        <Lightbox
          key={request.id}
          urls={request.urls}
          descriptions={request.descriptions}
          onClose={() => ModalQueue.finish(request)}
        />
      );
  }
};

export const ModalHost = () => {
  const request = useSyncExternalStore(
    ModalQueue.subscribe,
    ModalQueue.current,
    ModalQueue.current,
  );
  return request ? drawn(request) : null;
};
