// Test support only; not part of the package's public face.
export { dispatchRecorder } from "./dispatchRecorder";
export { fakeConfig } from "./fakeConfig";
export { fakeResponse } from "./fakeResponse";
export { loopbackStore, newRecordedStore, recordingStore } from "./loopbackStore";
export type { LoopbackOptions } from "./loopbackStore";
export { memoryStorage } from "./memoryStorage";
export { everyRecordingOwn } from "./ownRecordings";
