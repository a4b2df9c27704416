// The done button of editing screens, for the navigation bar's right slot.
import { useMemo } from "react";
import { NavBarGenericButton } from "../..";
import { i18n } from "../../../src/services/i18n";

/**
 * The bar draws its buttons as components without properties: the component is made anew only
 * when the action changes, so callers keep the action stable (useCallback) between draws.
 * Without an action the button does nothing; an action's promise is its own to settle.
 */
export function useNavBarDoneButton(action: (() => unknown) | undefined) {
  return useMemo(
    () =>
      function DoneButton() {
        return (
          <NavBarGenericButton
            icon="done"
            accessibilityLabel={i18n.t("action_done")}
            action={action && (() => void action())}
          />
        );
      },
    [action],
  );
}
