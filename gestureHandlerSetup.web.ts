// Nothing to set up in the browser: the gesture handler (and with it the animation library) is
// loaded by the one screen that uses it, on first use.
export {};
