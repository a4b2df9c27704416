// The device and file facts of a recording, for administrators looking into a report.
// Texts are fixed English: only administrators read them.
import * as Clipboard from "expo-clipboard";
import { View } from "react-native";
import { S, SkrText } from "../../../components";
import { ListItemIconLeft } from "../../../components/widgets";
import { AlertService } from "../../services/alerts";
import { useIsAdmin, useTrip } from "../../hooks";

export interface AdminInfosProps {
  id: string;
}

/**
 * The notice waits for the clipboard write to finish, so it does not announce a copy that failed.
 */
const copy = async (text: string, notice: string) => {
  await Clipboard.setStringAsync(text);
  AlertService.dispatchAlert({ title: notice });
};

/**
 * Nested objects and lists are written as JSON, because String would turn an object into "[object
 * Object]". Null and undefined come out as those words.
 */
const textOf = (value: unknown) =>
  typeof value === "object" && value !== null ? JSON.stringify(value) : String(value);

export function AdminInfos({ id }: AdminInfosProps) {
  const isAdmin = useIsAdmin();
  const trip = useTrip(id);
  // The return stands after both hooks, since React needs them called in the same order on every
  // render, whether or not the trip has loaded.
  if (!isAdmin || !trip) return null;
  const { deviceInfo, sourceFile, logFile } = trip;
  // The null test is needed because typeof null is also "object" and Object.entries throws on
  // null. Any other kind of value gives no rows.
  const facts =
    typeof deviceInfo === "object" && deviceInfo !== null ? Object.entries(deviceInfo) : [];
  // With no facts and no file addresses the heading still shows; each copy row needs a non-empty
  // string.
  return (
    <View style={S.Padding10}>
      <SkrText numberOfLines={1}>Admin Infos</SkrText>
      {facts.map(([name, value]) => (
        <SkrText key={name} style={S.Font13} numberOfLines={1}>
          {`${name}: ${textOf(value)}`}
        </SkrText>
      ))}
      {typeof sourceFile === "string" && sourceFile ? (
        <ListItemIconLeft
          icon="arrowRight"
          title="Copy source file url to clipboard"
          action={() => void copy(sourceFile, "Source file url  copied to Clipboard!")}
        />
      ) : null}
      {typeof logFile === "string" && logFile ? (
        <ListItemIconLeft
          icon="arrowRight"
          title="Copy log file to clipboard"
          action={() => void copy(logFile, "Log file url copied to Clipboard!")}
        />
      ) : null}
    </View>
  );
}
