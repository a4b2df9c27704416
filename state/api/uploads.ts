export const Uploads = {};
