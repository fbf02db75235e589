/*
 * Lets a signed-in user replace the password, then signs that user out. A press on the button
 * turns on field validation, checks the three values locally, and sends them only when no problem
 * is found and no request is already running. The server's reply decides between a sign-out and a
 * message, and the busy guard spans both the request and the sign-out. The drawn notes derive from
 * the field state on each render, so nothing has to keep them in step.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import type { MainScreenProps } from '../../navigation';
import { _changePassword } from '../../services/authentication';
import { signOut } from '../../state/signOut';
import type { UserState } from '../../state/types';
import { isRecord } from '../../state/values';
import { COLOR_BG, COLOR_PRIMARY, COLOR_WHITE } from '../../ui/colors';
import { showToast } from '../../ui/toast';
import { TranslatedText } from '../../ui/TranslatedText';
import { useBusyGuard } from '../../ui/useBusyGuard';
import { PasswordField } from './changePassword/PasswordField';
import { passwordProblem, strengthHint } from './changePassword/passwordRules';

/** Old password and the new one twice; a change the server accepts signs the user out. */
export default function ChangePassword({ route }: MainScreenProps<'ChangePassword'>) {
  // read once, when the screen is built
  const [user] = useState<UserState>(() => route.params?.user ?? {});
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Set by the first press and never cleared here: the mismatch note stays hidden during the first
  // typing and follows each keystroke afterwards.
  const [validateFields, setValidateFields] = useState(false);
  const sending = useBusyGuard();
  const newField = useRef<TextInput>(null);
  const confirmField = useRef<TextInput>(null);

  // Worked out from the current text on each render; a falsy hint draws no note under the field.
  const hint = strengthHint(newPassword);
  const mismatch = validateFields && confirmPassword !== newPassword;

  const verify = async () => {
    setValidateFields(true);
    // A truthy result is the message to show. The check runs before the guard is taken, so this
    // early return has nothing to release.
    const problem = passwordProblem({ oldPassword, newPassword, confirmPassword });
    if (problem) {
      showToast(problem);
      return;
    }
    // Refuses a second run while one is under way. Once start() has succeeded, each path below has
    // to reach finish(), or the button would stay disabled with its spinner.
    if (!sending.start()) return;
    const reply = await _changePassword(user.user_id, oldPassword, newPassword);
    // A reply that is not a record leaves result undefined, which matches neither 'Success' nor
    // 'Failed': the button is freed and no toast is shown from here.
    const result = isRecord(reply) ? reply.result : undefined;
    if (result === 'Success') {
      showToast('Password changed, logging out');
      // the button stays busy until the sign-out is done: a press meanwhile would send the old
      // password again and be refused on the login form
      try {
        await signOut(user, { resetStore: false });
      } finally {
        // In a finally block, so the button is freed even when signOut rejects; the rejection
        // itself still travels on.
        sending.finish();
      }
      // Keeps the success path from running on into the finish() below and releasing the guard
      // twice.
      return;
    }
    sending.finish();
    if (result === 'Failed') showToast('Old password not matched');
  };

  // With "handled", a tap on the button while the keyboard is open presses the button at once
  // instead of only closing the keyboard. The confirm field can be edited only while the new
  // password is not empty.
  return (
    <KeyboardAwareScrollView
      style={styles.full}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.card}>
        <View style={styles.titleBar}>
          <TranslatedText style={styles.title}>Provide details below</TranslatedText>
        </View>
        <PasswordField
          testID="old-password"
          label="Old Password"
          value={oldPassword}
          onChangeText={setOldPassword}
          validate={validateFields}
          onSubmitEditing={() => newField.current?.focus()}
        />
        <PasswordField
          ref={newField}
          testID="new-password"
          label="New Password"
          value={newPassword}
          onChangeText={setNewPassword}
          validate={validateFields}
          onSubmitEditing={() => confirmField.current?.focus()}
        >
          {hint ? (
            <TranslatedText style={[styles.note, { color: hint.color }]}>
              {hint.text}
            </TranslatedText>
          ) : null}
        </PasswordField>
        <PasswordField
          ref={confirmField}
          testID="confirm-password"
          label="Confirm Password"
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          validate={validateFields}
          editable={newPassword !== ''}
        >
          {mismatch ? (
            <TranslatedText style={[styles.note, styles.mismatch]}>
              {' Confirm Password not match '}
            </TranslatedText>
          ) : null}
        </PasswordField>
        <Pressable
          testID="change-password-button"
          style={styles.button}
          disabled={sending.busy}
          onPress={() => void verify()}
        >
          {sending.busy ? (
            <ActivityIndicator testID="change-password-busy" size="small" color={COLOR_WHITE} />
          ) : (
            <TranslatedText style={styles.buttonText}>Change Password</TranslatedText>
          )}
        </Pressable>
      </View>
    </KeyboardAwareScrollView>
  );
}

/**
 * The card's hidden overflow clips the coloured title bar to the rounded corners.
 */
const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: COLOR_BG },
  content: { padding: 12 },
  card: { backgroundColor: COLOR_WHITE, borderRadius: 4, overflow: 'hidden', paddingBottom: 16 },
  titleBar: { backgroundColor: COLOR_PRIMARY, paddingVertical: 10, paddingHorizontal: 14 },
  title: { color: COLOR_WHITE, fontSize: 15 },
  note: { fontSize: 11, textAlign: 'right', marginTop: 4 },
  mismatch: { color: 'red' },
  button: {
    marginTop: 20,
    marginHorizontal: 14,
    height: 42,
    borderRadius: 4,
    backgroundColor: COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: COLOR_WHITE, fontSize: 15 },
});
