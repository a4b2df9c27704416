import { Config } from "../config";

/**
 * The standard failure callback: logs the error and the step that failed and, unless silent,
 * tells the user with a system alert. It ends the failure there.
 */
export const ErrorHandler =
  (message: string, silent?: boolean) =>
  (error: unknown): void => {
    const config = Config.get();
    config.Logger.info(error);
    config.Logger.error(message);
    if (!silent) {
      const body = (error as { message?: unknown } | null | undefined)?.message;
      config.AlertService(
        config.DefaultErrorMessage,
        typeof body === "string" ? body : String(body ?? ""),
      );
    }
  };
