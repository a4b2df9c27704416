// A profile's picture as a large framed circle. Without a picture the circle is the theme's grey
// disc, as on every small avatar, so it reads as "no picture" in both themes.
import { StyleSheet, View } from "react-native";
import { Colors } from "../..";
import { useForTheme } from "../forTheme";
import { ImageResolver } from "./ImageResolver";
import { ImageShape, ImageSize } from "./imageParts";
import { UserImage } from "./UserImage";

const PICTURE = 100;

export interface ProfilePictureProps {
  /** The stored picture's key; none or empty draws the grey disc. */
  picture?: string;
  testID?: string;
}

export function ProfilePicture({ picture, testID }: ProfilePictureProps) {
  const frameColor = useForTheme({ light: Colors.lightGray, dark: Colors.almostAlmostBlack });
  return (
    <View testID={testID} style={[styles.frame, { borderColor: frameColor }]}>
      <UserImage
        size={PICTURE}
        image={
          picture
            ? ImageResolver.resolveImageUrl(picture, ImageShape.Thumbnail, ImageSize.Large)
            : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: "center",
    borderRadius: PICTURE / 2,
    borderWidth: 1,
    height: PICTURE,
    justifyContent: "center",
    overflow: "hidden",
    width: PICTURE,
  },
});
