// The phone has no browser history: its back button reaches the modal through `onRequestClose`.
export const useCloseOnBrowserBack = (_onClose: () => void): void => undefined;
