/*
 * Passes alerts straight to React Native's Alert, and offers a host component that renders nothing
 * so that both platforms share one interface.
 */
import { Alert } from 'react-native';
import type { AlertButton, AlertFacility, AlertOptions } from './alert.types';

export type { AlertButton, AlertOptions };

export const showAlert: AlertFacility['showAlert'] = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => {
  Alert.alert(title, message, buttons, options);
};

/** The phone draws its own alerts; nothing to mount. */
export const AlertHost: AlertFacility['AlertHost'] = () => {
  return null;
};
