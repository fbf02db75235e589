// What the form screens' tests share: the store, a press of an alert button, deferred replies.
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { showAlert, type AlertButton } from '../../../platform/alert';
import { store } from '../../../state/store';
import { showToast } from '../../../ui/toast';
import { navigateTo } from '../../../navigation';

export const toasts = () => jest.mocked(showToast).mock.calls.map((c) => c[0]);
export const returnsHome = () => jest.mocked(navigateTo).mock.calls.map((c) => [c[1], c[2]]);

export function renderScreen(element: React.ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

/** The last alert shown: its title, message, button texts, and a press of one of them. */
export function lastAlert() {
  const calls = jest.mocked(showAlert).mock.calls;
  const [title, message, buttons, options] = calls[calls.length - 1];
  return {
    title,
    message,
    options,
    buttons: (buttons as AlertButton[]).map((b) => b.text),
    press: (text: string) => (buttons as AlertButton[]).find((b) => b.text === text)?.onPress?.(),
  };
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
