// Pictures of a pick that could not be converted, in the browser or by the backend, are left
// out and the others kept; this notice tells the user which ones are missing.
import { AlertService } from "../alerts";
import { withValues } from "../i18n";

export const noticePicturesLeftOut = (names: readonly string[] | undefined) => {
  if (!names || names.length === 0) return;
  AlertService.dispatchAlert({
    title: withValues("error_picture_not_converted", { name: names.join(", ") }),
  });
};
