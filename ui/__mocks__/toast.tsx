// Toasts are recorded, not shown: a test reads what was said from the calls of showToast.
export const showToast = jest.fn();
export const ToastHost = () => null;
