// The shared widgets the screens compose, beside the kit itself (the folder above).
export * from "./controls";
export * from "./content";
export { useForTheme } from "./forTheme";
