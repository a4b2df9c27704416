// The server's advice for keeping the phone's power management from cutting background
// tracking short, chosen by the device's maker, and the way to mark the problem as solved.
import { useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Colors, MediumText, NavBarWrapper, S, SkrText } from "../../../components";
import { AnimatedIcon, Button, NavBarBackButton } from "../../../components/widgets";
import { MarkdownText } from "../../../components/widgets/markdown";
import { Config, SafeActions, Thunks } from "../../../state";
import { useAction, useThunk } from "../../hooks";
import { i18n } from "../../services/i18n";
import { NavigationService } from "../../services/navigation";
import { instructionsFor, type DeviceInstructions } from "./deviceInstructions";

/**
 * The kind decides which fields exist: instructions and maker arrive together and can be read only
 * in the "instructions" state. The page draws one branch per kind, so spinner, advice and failure
 * text never show at the same time.
 */
type Loaded =
  | { kind: "loading" }
  | { kind: "instructions"; instructions: DeviceInstructions; manufacturer: string }
  | { kind: "failed" };

/** The device facts throw until they are known; that counts as a failure like the fetch's. */
const manufacturerName = (): string => {
  // Upper case makes the name independent of how the device spells it: "samsung" becomes
  // "SAMSUNG". A maker that is not a string, such as null, becomes an empty string, so the page
  // still opens.
  const name = Config.get().DeviceInfo.getDeviceInfo().manufacturer;
  return typeof name === "string" ? name.toUpperCase() : "";
};

/**
 * Starts in the loading state, fetches once after the first render and ends in either the
 * instructions or the failed state. Both end states offer a button that runs markSolved, so a
 * failed fetch does not keep the user from closing the matter.
 */
export function DevicePowerSettingScreen() {
  const dispatch = useAction();
  const run = useThunk();
  const [loaded, setLoaded] = useState<Loaded>({ kind: "loading" });
  // once per opening, also when a development remount runs the effect a second time
  const started = useRef(false);

  useEffect(() => {
    // The flag sits in a ref because setting it must not cause a render. It also holds off a
    // second fetch if the identity of run changes.
    if (started.current) return;
    started.current = true;
    // The maker is read inside then, so that a throw from the device facts reaches the same catch
    // as a failed fetch. Read during render, it would break the page instead.
    run(Thunks.fetchDeviceInstructions())
      .then((instructions) => {
        // An answer without a body becomes an empty table, and the text falls back to an empty
        // string if no entry is found for the maker. The user then still gets the page with its
        // button.
        setLoaded({
          kind: "instructions",
          instructions: instructions ?? {},
          manufacturer: manufacturerName(),
        });
      })
      .catch(() => setLoaded({ kind: "failed" }));
  }, [run]);

  // Stores the flag first and then leaves, so the settings page underneath already has the solved
  // state when it comes back into view and drops its highlight.
  const markSolved = () => {
    dispatch(SafeActions.setPowerMgmtSolved(true));
    NavigationService.goBack();
  };

  return (
    <NavBarWrapper title={i18n.t("title_power_management")} LeftButtonComponent={NavBarBackButton}>
      {loaded.kind === "loading" ? (
        <View style={[S.Flex1, S.AlignBothAxesCenter]} testID="power-instructions-loading">
          <AnimatedIcon icon="inProgress" iconSize={30} iconColor={Colors.harbourTeal} />
        </View>
      ) : null}
      {loaded.kind === "instructions" ? (
        <ScrollView contentContainerStyle={S.Padding20}>
          <MediumText>{i18n.t("device_power_setting_title")}</MediumText>
          <SkrText style={[S.Bold, S.Font18, S.MarginBottom10]}>{loaded.manufacturer}</SkrText>
          <MarkdownText content={instructionsFor(loaded.instructions, loaded.manufacturer) ?? ""} />
          <Button
            type="primary"
            withoutMargin
            style={styles.button}
            title={i18n.t("device_power_setting_done")}
            onClick={markSolved}
          />
        </ScrollView>
      ) : null}
      {loaded.kind === "failed" ? (
        <View style={[S.Flex1, S.AlignBothAxesCenter, S.Padding20]}>
          <MediumText style={S.TextAlignCenter}>
            {i18n.t("device_power_setting_load_failed")}
          </MediumText>
          <Button
            type="primary"
            withoutMargin
            style={styles.button}
            title={i18n.t("device_power_setting_solved_anyway")}
            onClick={markSolved}
          />
        </View>
      ) : null}
    </NavBarWrapper>
  );
}

/**
 * The stretch lets the button take the full width even in the failed view, whose own style centres
 * its children.
 */
const styles = StyleSheet.create({
  button: { alignSelf: "stretch", marginTop: 20 },
});
