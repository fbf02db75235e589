import { ToastAndroid } from 'react-native';

/** Android's own short toast, text as given. */
export function showAndroidToast(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}
