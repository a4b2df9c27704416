// One notification: the other user's picture or the kind's icon, the sentence, and when it
// came; unread rows stand out. A tap marks it read and follows its link.
import { StyleSheet, View, type ViewStyle } from "react-native";
import { Clickable, Colors, Icon, S, SkrText } from "../../../components";
import { UserImage } from "../../../components/widgets";
import { MarkdownText, type MarkdownStyleSet } from "../../../components/widgets/markdown";
import { Thunks } from "../../../state";
import { useForTheme, useNotification, useThunk } from "../../hooks";
import {
  knownType,
  notificationIcon,
  notificationText,
  type NotificationPayload,
} from "./notificationText";
import { openNotificationLink } from "./openNotificationLink";
import { TimeHelper } from "./TimeHelper";

/**
 * Both sizes fit the left column, 36 wide, so the sentences line up whether a row has a picture or
 * an icon.
 */
const PICTURE = 30;
const ICON = 28;

const compactText: MarkdownStyleSet = { text: { fontSize: 15, lineHeight: 22 } };

/**
 * typeof null is "object", so null is ruled out first. The cast checks no field: the kind is
 * tested by knownType and userpic by its own typeof before use.
 */
const payloadOf = (value: unknown): NotificationPayload | undefined =>
  value !== null && typeof value === "object" ? (value as NotificationPayload) : undefined;

export interface NotificationListItemProps {
  id: string;
}

export function NotificationListItem({ id }: NotificationListItemProps) {
  const notification = useNotification(id);
  const run = useThunk();
  const unreadBackground = useForTheme<ViewStyle>({
    light: styles.unreadLight,
    dark: styles.unreadDark,
  });
  const payload = payloadOf(notification?.payload);
  // Stays below the hooks, which React needs in the same order at each render. A row that draws
  // nothing keeps its id in the feed, so it still counts towards the skip of the next page.
  if (!notification || !payload || knownType(payload) === undefined) return null;

  // A missing read field counts as unread; nothing but true makes a row read.
  const unread = notification.read !== true;
  const text = notificationText(payload);
  const when = TimeHelper.humanizeDateShort(notification.createdAt);
  const open = () => {
    // the link opens at once; the row turns read when the server has answered
    if (unread) void run(Thunks.markNotificationAsRead(id));
    // Runs for read rows too, which send no mark.
    openNotificationLink(payload);
  };

  // The sentence is Markdown, so the spoken label drops the bold marks: "**Ann** wrote" is read as
  // "Ann wrote". The time follows it.
  return (
    <Clickable
      testID={`notification-${id}`}
      accessibilityRole="button"
      accessibilityLabel={`${text.replace(/\*\*/g, "")} ${when}`}
      onClick={open}
    >
      <View style={[S.FlexRow, S.Padding10, unread && unreadBackground]}>
        <View style={styles.left}>
          {typeof payload.userpic === "string" ? (
            <UserImage image={payload.userpic} size={PICTURE} />
          ) : (
            <Icon name={notificationIcon(payload)} size={ICON} />
          )}
        </View>
        <View style={[S.Flex1, S.PaddingLeft10]}>
          <MarkdownText content={text} style={compactText} />
          <SkrText color="light" style={S.Font13}>
            {unread ? <SkrText style={[S.Font13, styles.dot]}>● </SkrText> : null}
            {when}
          </SkrText>
        </View>
      </View>
    </Clickable>
  );
}

/**
 * Used by the component above, which is fine because this constant is set when the module loads,
 * before a first render calls the component.
 */
const styles = StyleSheet.create({
  dot: { color: Colors.harbourTeal },
  left: { width: 36, alignItems: "center", paddingTop: 2 },
  unreadDark: { backgroundColor: Colors.black },
  unreadLight: { backgroundColor: Colors.logoOffWhite },
});
