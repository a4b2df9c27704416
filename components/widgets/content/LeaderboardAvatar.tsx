// The small picture of a person in a leaderboard row.
import { ImageResolver } from "./ImageResolver";
import { ImageShape, ImageSize } from "./imageParts";
import { UserImage } from "./UserImage";

const AVATAR = 16;

export interface LeaderboardAvatarProps {
  /** The stored picture's key; none draws an empty circle of the same size. */
  pictureKey?: string | null;
}

export function LeaderboardAvatar({ pictureKey }: LeaderboardAvatarProps) {
  return (
    <UserImage
      size={AVATAR}
      image={ImageResolver.resolveImageUrl(pictureKey, ImageShape.Thumbnail, ImageSize.Small)}
    />
  );
}
