export const UploadThunks = {};
