// On the phone the platform's upload request streams a local file given by reference, so the
// state package's default upload needs nothing from here.
export const platformUploadRequest = undefined;
