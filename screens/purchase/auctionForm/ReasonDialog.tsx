/*
 * Draws the card that asks why a vehicle was not purchased. It holds no state: the text comes in
 * through `reason`, each edit goes out through `onChangeReason`, and the typed text therefore
 * outlives the dialog in its caller. While `busy` is true the confirm button is disabled and shows
 * a spinner in place of its label, so a second press cannot send again.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput } from 'react-native';
import { COLOR_PLACEHOLDER, COLOR_PRIMARY, COLOR_WHITE } from '../../../ui/colors';
import { ModalCard } from '../../../ui/ModalCard';
import { FormSheetStyle, FormsStyle } from '../../../ui/styles';
import { TranslatedText } from '../../../ui/TranslatedText';
import { textInputPlaceholder } from '../../../ui/translate';

interface Props {
  visible: boolean;
  /**
   * Controlled value of the input: if the caller does not store what `onChangeReason` hands over,
   * the typing does not stay.
   */
  reason: string;
  busy: boolean;
  onChangeReason: (text: string) => void;
  /**
   * Called without looking at the reason, even an empty one; deciding whether it will do is left
   * to the caller.
   */
  onConfirm: () => void;
  onClose: () => void;
}

/** "Not Purchased": the reason, kept in the form when the dialog is closed. */
export function ReasonDialog({ visible, reason, busy, onChangeReason, onConfirm, onClose }: Props) {
  return (
    <ModalCard visible={visible} title="Confirmation" onClose={onClose} closeTestID="reason-close">
      <TextInput
        testID="auction-reason"
        style={[FormsStyle.formInput, styles.input]}
        value={reason}
        onChangeText={onChangeReason}
        placeholder={textInputPlaceholder('Reason for not purchased')}
        placeholderTextColor={COLOR_PLACEHOLDER}
        multiline
        maxLength={300}
        contextMenuHidden
        textAlignVertical="top"
      />
      <Pressable
        testID="reason-confirm"
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={onConfirm}
        style={[FormSheetStyle.modalButton, styles.confirm]}
      >
        {busy ? (
          <ActivityIndicator size="small" color={COLOR_WHITE} />
        ) : (
          <TranslatedText style={FormSheetStyle.modalButtonText}>Confirm</TranslatedText>
        )}
      </Pressable>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 100,
    borderWidth: 1,
    borderColor: COLOR_PLACEHOLDER,
    borderRadius: 4,
    padding: 8,
  },
  confirm: { backgroundColor: COLOR_PRIMARY },
});
