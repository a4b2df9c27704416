// Where the app keeps its own files, below the document directory; the same on every platform.
export const folderLayout = (documentDir: string) => {
  const persist = `${documentDir}/persist`;
  const tmp = `${documentDir}/tmp`;
  return {
    DOCUMENT_DIR: documentDir,
    CACHE_DIR: `${documentDir}/cache`,
    TMP_DIR: tmp,
    PERSIST_DIR: persist,
    TRACKS_DIR: `${persist}/tracks`,
    CHALLENGES_DIR: `${persist}/challenges`,
    /** Kept recordings, or their lines, that held no position: never uploaded, kept for support. */
    SET_ASIDE_DIR: `${persist}/set-aside`,
    TRACK_FILE: `${tmp}/track.txt`,
  } as const;
};

export type FolderLayout = ReturnType<typeof folderLayout>;

/** The type a file is handed on as in a data URI; only the two picture kinds are told apart. */
export const dataUriType = (path: string): string => {
  const extension = path.slice(path.lastIndexOf(".") + 1);
  if (extension === "jpg") return "image/jpeg";
  if (extension === "png") return "image/png";
  return "text/plain";
};

/** Bytes the text takes as UTF-8, without encoding it. */
export const utf8Length = (text: string): number => {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
};
