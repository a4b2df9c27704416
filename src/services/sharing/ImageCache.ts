// Pictures are handed to other apps as files, so they are downloaded into the app's cache folder
// first. The folder keeps no index: its listing is the state, trimmed now and then.
import { Logger } from "@skerrow/core-tools";
import { ErrorHandler, GenericError, Status } from "../../../state";
import { FileSystem } from "../files";
import { DEFAULT_CACHE_BYTES, picturesBeyondBudget } from "./cacheBudget";
import { cacheFileName } from "./cacheFileName";

/** A trim runs with the 1st download of a run and then with every 100th. */
const TRIM_EVERY = 100;

// counts completed downloads since the app started
let downloads = 0;

// The addresses come from the backend; anything but a web address (a file:// one, say) could
// copy a file of the app's own into the folder that is handed to other apps.
const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

export const ImageCache = {
  /** The local path of the picture, downloaded first when missing; "" for a missing address. */
  async checkCacheAndDisplay(url: string | null | undefined): Promise<string> {
    if (typeof url !== "string") return "";
    if (!isWebAddress(url)) throw new GenericError("Not a picture address", Status.ProcessingError);
    const path = `${FileSystem.CACHE_DIR}/${await cacheFileName(url)}`;
    // a file once downloaded is served as it is, whatever its age
    if (await FileSystem.checkFile(path)) return path;
    await FileSystem.downloadFile(url, path);
    const completed = downloads;
    downloads += 1;
    if (completed % TRIM_EVERY === 0) void ImageCache.cleanCache();
    return path;
  },

  /** Keeps the newest pictures within the budgets; the rest is deleted. Never rejects. */
  async cleanCache(maxBytes: number = DEFAULT_CACHE_BYTES): Promise<void> {
    try {
      const entries = await FileSystem.listDirectoryContents(FileSystem.CACHE_DIR);
      const doomed = picturesBeyondBudget(entries, maxBytes);
      Logger.info("Cleaning up pictures.");
      // the file service logs a file it cannot delete and carries on
      await Promise.all(doomed.map((entry) => FileSystem.deleteFile(entry.path)));
    } catch (error) {
      ErrorHandler("Cache Cleaning")(error);
    }
  },
};

const prepareCacheFolder = async (): Promise<void> => {
  if (await FileSystem.checkFile(FileSystem.CACHE_DIR)) return;
  Logger.info("Creating Cache Dir");
  await FileSystem.createDirectory(FileSystem.CACHE_DIR);
};

// Once per start; nothing waits for it.
prepareCacheFolder().catch(ErrorHandler("Cache directory not available"));
