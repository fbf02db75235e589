/*
 * Draws a labelled password line whose text belongs to the caller, while the choice to show or
 * mask it is kept here. A ref given to it reaches the text input itself, so a form can move the
 * focus from field to field. Whatever is passed as children appears below the input.
 */
import React, { forwardRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { COLOR_BORDERGRAY, COLOR_PLACEHOLDER, COLOR_PRIMARY } from '../../../ui/colors';
import { PlatformIcon } from '../../../ui/PlatformIcon';
import { textInputPlaceholder } from '../../../ui/translate';
import { TranslatedText } from '../../../ui/TranslatedText';
import { validateRequiredFields } from '../../../ui/utilities';

interface Props {
  testID: string;
  label: string;
  /**
   * Controlled by the caller, so a typed change shows only once it comes back through this prop.
   * The input takes at most 16 characters.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** the red outline of an empty field, once the user has tried to go on */
  validate: boolean;
  /**
   * False blocks typing only; the eye button still works.
   */
  editable?: boolean;
  /**
   * When given, the return key runs it and leaves the field focused, so the handler decides where
   * the focus goes. Without it the input keeps its default behaviour.
   */
  onSubmitEditing?: () => void;
  children?: React.ReactNode;
}

/** A labelled password input, hidden until its eye button shows it. */
export const PasswordField = forwardRef<TextInput, Props>(function PasswordField(
  { testID, label, value, onChangeText, validate, editable = true, onSubmitEditing, children },
  ref,
) {
  // Each field has its own flag, and a newly mounted field starts masked again.
  const [secure, setSecure] = useState(true);
  return (
    <View style={styles.row}>
      <TranslatedText style={styles.label}>{label}</TranslatedText>
      <View style={[styles.inputRow, validate ? validateRequiredFields(value) : null]}>
        <TextInput
          ref={ref}
          testID={testID}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          editable={editable}
          secureTextEntry={secure}
          placeholder={textInputPlaceholder('******')}
          placeholderTextColor={COLOR_PLACEHOLDER}
          maxLength={16}
          numberOfLines={1}
          autoCapitalize="none"
          autoCorrect={false}
          contextMenuHidden
          returnKeyType="next"
          onSubmitEditing={onSubmitEditing}
          submitBehavior={onSubmitEditing ? 'submit' : undefined}
        />
        <Pressable testID={`${testID}-eye`} onPress={() => setSecure((s) => !s)} hitSlop={8}>
          <PlatformIcon name={secure ? 'eye' : 'eye-off'} color={COLOR_PRIMARY} size={22} />
        </Pressable>
      </View>
      {children}
    </View>
  );
});

/**
 * The input's flex takes the width the eye button leaves free. The validation style is placed
 * after inputRow in the style array, so it wins wherever both set the same property.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 14, paddingTop: 12 },
  label: { color: COLOR_PRIMARY, fontSize: 14, marginBottom: 6 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLOR_BORDERGRAY,
    paddingHorizontal: 6,
  },
  input: { flex: 1, height: 40, color: COLOR_PRIMARY, fontSize: 14 },
});
