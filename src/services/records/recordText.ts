// Server records carry many fields beside the typed ones, and the stored copies may hold
// whatever an older app or backend wrote. Screens read a text field through here, so an odd
// value (a number, a list, nothing) draws as empty instead of breaking the screen it is on.
export const textOf = (value: unknown): string => (typeof value === "string" ? value : "");
