// Browsers on the desktop have no vibration, and a phone browser's would buzz on every click
// of the mouse-driven drag: nothing here.
export const dragPulse = () => undefined;
