// On the phone the app runs as one process, so a lock only has to order this process's tasks.
import type { TabLockService } from "../../../state";
import { createProcessLocks } from "./processLocks";

export const TabLocks: TabLockService = createProcessLocks();
