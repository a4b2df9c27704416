// Test support only; not part of the package's public face.
export { fakeConfig } from "./fakeConfig";
export { memoryStorage } from "./memoryStorage";
