import type { ToastFacility } from './toast.types';

// The browser has no Android toast; showToast never takes that road on web.
export const showAndroidToast: ToastFacility['showAndroidToast'] = (text: string) => {
  void text;
};
