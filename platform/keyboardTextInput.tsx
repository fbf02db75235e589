import { TextInput } from 'react-native';
import type { KeyboardTextInputFacility } from './keyboardTextInput.types';

// The phone's keyboard offers only the keys of its kind: the field is the plain one.
export const KeyboardTextInput: KeyboardTextInputFacility['KeyboardTextInput'] = TextInput;
