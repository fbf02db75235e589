import { ToastAndroid } from 'react-native';
import type { ToastFacility } from './toast.types';

/** Android's own short toast, text as given. */
export const showAndroidToast: ToastFacility['showAndroidToast'] = (text: string) => {
  ToastAndroid.show(text, ToastAndroid.SHORT);
};
