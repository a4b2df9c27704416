// The frame of the e-mail forms: the strips over the fields, the submit button under them, and
// the one request each form sends, whose failure the red strip tells in the server's words.
import { useState, type ReactNode } from "react";
import { View } from "react-native";
import { S } from "../../../components";
import type { Job } from "../../../state";
import { useThunk } from "../../hooks";
import { EventHub, type EventType } from "../../services/events";
import { errorTextOf } from "./errorText";
import { ErrorBanner, SuccessBanner } from "./FormBanner";
import { SubmitButton } from "./SubmitButton";
import { useSingleRequest } from "./useSingleRequest";

export interface FormRequest {
  busy: boolean;
  /** What the red strip says: the last failure, or a check of the form's own. */
  errorText?: string;
  setErrorText: (text: string) => void;
  /** False once the form is gone: answers that arrive later must not act on the screen. */
  isShown: () => boolean;
  /**
   * Counts the usage event and runs the job, unless a request of this form is under way; a
   * failure goes to the red strip, and `then` runs on success only.
   */
  send: (job: () => Job<unknown>, then: () => void) => void;
}

export function useFormRequest(event: EventType): FormRequest {
  const thunk = useThunk();
  const request = useSingleRequest();
  const [errorText, setErrorText] = useState<string>();

  const send = (job: () => Job<unknown>, then: () => void) =>
    request.run(async () => {
      EventHub.emit(event);
      try {
        await thunk(job());
      } catch (error) {
        setErrorText(errorTextOf(error));
        return;
      }
      then();
    });

  return { busy: request.busy, errorText, setErrorText, isShown: request.isShown, send };
}

export interface FormFrameProps {
  request: FormRequest;
  submitTitle: string;
  onSubmit: () => void;
  /** The green strip over the fields. */
  notice?: string;
  /** The fields, between the strips and the submit button. */
  children: ReactNode;
  /** What follows the submit button. */
  footer?: ReactNode;
}

export function FormFrame({
  request,
  submitTitle,
  onSubmit,
  notice,
  children,
  footer,
}: FormFrameProps) {
  return (
    <View style={S.Padding10}>
      <SuccessBanner text={notice} />
      <ErrorBanner text={request.errorText} />
      {children}
      <SubmitButton title={submitTitle} onClick={onSubmit} busy={request.busy} />
      {footer}
    </View>
  );
}
