/*
 * Draws the user-name input and send button of the password reset, leaving the text and the
 * sending to the caller.
 */
import React from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { COLOR_PLACEHOLDER } from '../../../ui/colors';
import { FormsStyle, FormSheetStyle } from '../../../ui/styles';
import { textInputPlaceholder } from '../../../ui/translate';
import { TranslatedText } from '../../../ui/TranslatedText';

interface Props {
  /**
   * Held by the caller, so clearing it there empties the field. Typing stops at 50 characters.
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * Called by both the button and the keyboard's send key. It gets no text and nothing is checked
   * first, so the caller reads its own value and turns away a blank name.
   */
  onSend: () => void;
}

/** The reset request: the user name and "Send". */
export function ForgetPasswordForm({ value, onChange, onSend }: Props) {
  // The dots of the placeholder are added after translation, so the phrase is looked up without
  // them.
  return (
    <View>
      <View style={FormsStyle.formInputRow}>
        <TextInput
          testID="forgot-username"
          style={FormsStyle.formInput}
          value={value}
          onChangeText={onChange}
          placeholder={`${textInputPlaceholder('Enter your Username')}...`}
          placeholderTextColor={COLOR_PLACEHOLDER}
          maxLength={50}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="send"
          onSubmitEditing={onSend}
        />
      </View>
      <Pressable
        testID="forgot-send"
        accessibilityRole="button"
        style={FormSheetStyle.modalButton}
        onPress={onSend}
      >
        <TranslatedText style={FormSheetStyle.modalButtonText}>Send</TranslatedText>
      </Pressable>
    </View>
  );
}
