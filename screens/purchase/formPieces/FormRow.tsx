/*
 * Builds the labelled rows of a form on one base, `FormRow`, which places the label, the content,
 * the optional icon and the outline. The text, value and chooser rows put their own input inside
 * it, and the comment row is a preset of the text row. Values arrive as unknown and pass through
 * `shown` before they reach an input, and none of the rows stores what is typed or chosen.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { KeyboardTextInput } from '../../../platform/keyboardTextInput';
import { COLOR_EMPTY_FILLED, COLOR_PLACEHOLDER } from '../../../ui/colors';
import { PlatformIcon } from '../../../ui/PlatformIcon';
import { FormsStyle } from '../../../ui/styles';
import { TranslatedText } from '../../../ui/TranslatedText';
import { textInputPlaceholder } from '../../../ui/translate';

interface RowProps {
  label: string;
  /** a glyph name of the icon font, drawn at the row's right */
  icon?: string;
  /**
   * Placed after the base row style, so its borders win; null or undefined leaves the row as it
   * is.
   */
  outline?: ViewStyle | null;
  children: React.ReactNode;
  /**
   * Marks the whole row, label included. `TextRow` and `ChooserField` put their test ID on the
   * input or the pressable instead.
   */
  testID?: string;
}

/** A label above an input row with a trailing icon. */
export function FormRow({ label, icon, outline, children, testID }: RowProps) {
  return (
    <View testID={testID}>
      <View style={FormsStyle.formLabelCol}>
        <TranslatedText style={FormsStyle.formLabel}>{label}</TranslatedText>
      </View>
      <View style={[FormsStyle.formInputRow, outline]}>
        {children}
        {icon ? (
          <PlatformIcon name={icon} size={20} color={COLOR_EMPTY_FILLED} style={styles.icon} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Only null and undefined become empty: 0 shows as '0' and false as 'false', which a plain
 * truthiness test would hide.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A text input row; the placeholder goes through the language table. */
export function TextRow({
  label,
  icon,
  outline,
  placeholder,
  value,
  style,
  ...input
}: Omit<RowProps, 'children'> & Omit<TextInputProps, 'value'> & { value: unknown }) {
  // The order of the props matters. Those before the spread are defaults that a caller may
  // override, such as `autoCorrect`; style, value and placeholder come after it, so the converted
  // value always reaches the input.
  return (
    <FormRow label={label} icon={icon} outline={outline}>
      <KeyboardTextInput
        placeholderTextColor={COLOR_PLACEHOLDER}
        autoCorrect={false}
        {...input}
        style={[FormsStyle.formInput, style]}
        value={shown(value)}
        placeholder={placeholder ? textInputPlaceholder(placeholder) : undefined}
      />
    </FormRow>
  );
}

/** A read-only row that shows a value. */
export function ValueRow({ label, value, icon }: { label: string; value: unknown; icon?: string }) {
  return (
    <FormRow label={label} icon={icon}>
      <TextInput style={FormsStyle.formInput} editable={false} value={shown(value)} />
    </FormRow>
  );
}

/** A read-only field with the placeholder "Select Option" that opens its chooser when tapped. */
export function ChooserField({
  label,
  value,
  onOpen,
  outline,
  testID,
  icon = 'arrow-dropdown',
  disabled = false,
}: {
  label: string;
  value: unknown;
  /**
   * The field only reports the tap; opening the chooser and storing the choice belong to the
   * caller.
   */
  onOpen: () => void;
  outline?: ViewStyle | null;
  testID?: string;
  icon?: string;
  /** read-only for now (e.g. while the form's values are still loading) */
  disabled?: boolean;
}) {
  // The inner input is there for its look and placeholder. With `pointerEvents="none"` touches
  // pass through it to the pressable; otherwise the input could take the tap and the chooser would
  // not open.
  return (
    <FormRow label={label} icon={icon} outline={outline}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onOpen}
        style={styles.chooser}
      >
        <View pointerEvents="none" style={styles.chooserInput}>
          <TextInput
            style={FormsStyle.formInput}
            editable={false}
            value={shown(value)}
            placeholder={textInputPlaceholder('Select Option')}
            placeholderTextColor={COLOR_PLACEHOLDER}
          />
        </View>
      </Pressable>
    </FormRow>
  );
}

const styles = StyleSheet.create({
  icon: { marginHorizontal: 10 },
  chooser: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  chooserInput: { flex: 1, flexDirection: 'row' },
});

/** "Comment": several lines, at most 300 characters, growing up to a fixed height. */
export function CommentRow({
  value,
  onChangeText,
  outline,
  editable = true,
}: {
  value: unknown;
  onChangeText: (text: string) => void;
  outline?: ViewStyle | null;
  /**
   * When false, the text stays visible but cannot be changed.
   */
  editable?: boolean;
}) {
  // The `testID` travels through the rest props of `TextRow` to the input itself, so tests can
  // type into it directly.
  return (
    <TextRow
      label="Comment"
      testID="field-comment"
      icon="create"
      multiline
      maxLength={300}
      style={commentStyle.input}
      placeholder="Comment here"
      outline={outline}
      value={value}
      editable={editable}
      onChangeText={onChangeText}
    />
  );
}

/**
 * Declared below the component that uses it, which works because it is read only at render time,
 * after the module has loaded.
 */
const commentStyle = StyleSheet.create({ input: { minHeight: 44, maxHeight: 120 } });
