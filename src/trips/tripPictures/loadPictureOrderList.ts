// A dynamic import the web bundler splits into a chunk of its own, fetched when the picture
// editor first lists pictures.
export const loadPictureOrderList = () => import("./PictureOrderList");
