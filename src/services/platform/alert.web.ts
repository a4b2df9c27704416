// React Native's alert does nothing in the browser; the browser's own dialog is the blocking
// alert there, with its single OK button.
export const Alert = (title: string, message: string): void => {
  if (typeof window !== "undefined" && typeof window.alert === "function") {
    window.alert(message ? `${title}\n\n${message}` : title);
  }
};
