// Who put the collection together; a tap opens their profile.
import { View } from "react-native";
import { Clickable, S, SkrText } from "../../../components";
import { ImageResolver, ImageShape, ImageSize, UserImage } from "../../../components/widgets";

export interface CollectionAuthorRowProps {
  name: string;
  /** The author's picture key; none draws an empty circle. */
  image?: string;
  openProfile: () => void;
}

export function CollectionAuthorRow({ name, image, openProfile }: CollectionAuthorRowProps) {
  return (
    <Clickable
      accessibilityRole="button"
      accessibilityLabel={name}
      onClick={openProfile}
      testID="collection-author"
    >
      <View style={[S.FlexRow, S.AlignSecondaryCenter, S.PaddingVertical5]}>
        <UserImage
          size={20}
          image={ImageResolver.resolveImageUrl(image, ImageShape.Thumbnail, ImageSize.Small)}
        />
        <SkrText style={[S.Font15, S.MarginLeft10]} numberOfLines={1}>
          {name}
        </SkrText>
      </View>
    </Clickable>
  );
}
