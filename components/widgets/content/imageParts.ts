// The path parts of picture addresses: which rendition of a stored picture the image server
// draws, and which of a trip's map images the bucket holds.
export enum ImageSize {
  Small = "s",
  Medium = "m",
  Large = "l",
}

export enum ImageShape {
  Square = "sq",
  Original = "orig",
  Wide = "r",
  Thumbnail = "th2",
}

export enum MapShape {
  Square = "img_sq",
  WideSmall = "img1",
  WideLarge = "img2",
}
