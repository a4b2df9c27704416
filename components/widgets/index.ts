// The shared widgets the screens compose, beside the kit itself (the folder above).
export * from "./controls";
export * from "./content";
