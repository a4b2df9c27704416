// One user of a people list: picture and name; a tap opens the user's profile page.
import { StyleSheet, View } from "react-native";
import { Clickable, S, SkrText } from "../../../components";
import { ImageResolver, ImageShape, ImageSize, UserImage } from "../../../components/widgets";
import { useBasicUserData } from "../../hooks";
import { NavigationRoutes, NavigationService } from "../../services/navigation";

/**
 * Size the row hands to UserImage. The ImageSize.Medium in the resolver call picks the stored
 * variant separately, so the two are changed independently.
 */
const PICTURE = 40;

/**
 * Draws nothing while the store has no entry for the id, so a list may hold an id before its user
 * is known.
 */
export function UserListItem({ id }: { id: string }) {
  const user = useBasicUserData(id);
  if (!user) return null;
  // A name that is no string becomes an empty text; the row is still drawn and still opens the
  // profile by id.
  const name = typeof user.name === "string" ? user.name : "";
  // A null picture becomes undefined here, before the resolver sees it.
  const picture = typeof user.picture === "string" ? user.picture : undefined;
  return (
    <Clickable
      accessibilityRole="button"
      accessibilityLabel={name}
      onClick={() => NavigationService.push(NavigationRoutes.ProfileDetailsScreen, { id })}
    >
      <View style={[S.FlexRow, S.AlignSecondaryCenter, S.Padding10]}>
        <UserImage
          image={ImageResolver.resolveImageUrl(picture, ImageShape.Thumbnail, ImageSize.Medium)}
          size={PICTURE}
        />
        <SkrText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </SkrText>
      </View>
    </Clickable>
  );
}

/**
 * flex: 1 gives the name the width the picture leaves, which is what makes a long name end in an
 * ellipsis.
 */
const styles = StyleSheet.create({
  name: { flex: 1, fontSize: 18, lineHeight: 23, paddingLeft: 10, textAlign: "left" },
});
