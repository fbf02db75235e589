import React, { useRef } from 'react';
import { TextInput } from 'react-native';
import { keyboardEdit } from './keyboardText';
import type { KeyboardTextInputFacility, KeyboardTextInputProps } from './keyboardTextInput.types';

/** The browser's keyboard has every key: the field leaves out what its phone keyboard lacks. */
export const KeyboardTextInput: KeyboardTextInputFacility['KeyboardTextInput'] = ({
  keyboardType,
  onChangeText,
  value,
  ...props
}: KeyboardTextInputProps) => {
  // the text before this edit: the field's value, or what it last reported
  const last = useRef(value ?? '');
  const change = (text: string) => {
    const kept = keyboardEdit(keyboardType, value ?? last.current, text);
    last.current = kept;
    onChangeText?.(kept);
  };
  return <TextInput {...props} keyboardType={keyboardType} value={value} onChangeText={change} />;
};
