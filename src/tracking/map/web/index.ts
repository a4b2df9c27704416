// The browser maps of both flavours. Only the shell is public: it loads the map engine on
// first use, so nothing here may import the engine's modules statically.
export { WebMapShell } from "./WebMapShell";
