import type { ComponentPropsWithRef } from 'react';
import type { TextInput } from 'react-native';

export type KeyboardTextInputProps = ComponentPropsWithRef<typeof TextInput>;

export interface KeyboardTextInputFacility {
  /**
   * A text field that takes only what its keyboard (`keyboardType`) can type: the phone's own
   * keyboard sees to that, the browser's keyboard has every key.
   */
  KeyboardTextInput: React.ComponentType<KeyboardTextInputProps>;
}
