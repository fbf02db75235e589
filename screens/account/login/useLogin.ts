/*
 * Holds the state and actions behind the login form. On mount it looks for a stored user and
 * either enters the app with it or lets the form appear. A typed sign-in ends in the same `enter`
 * step once the reply has been read as a signed-in user, while refusals and denials end in a
 * toast. The password reset runs beside this with its own name field and its own sending flag.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { switchToMain } from '../../../navigation';
import { requestPermissionIOS } from '../../../platform/push';
import { _authenticate, _forgotPassword } from '../../../services/authentication';
import { setUser } from '../../../state/action';
import { useAppDispatch } from '../../../state/hooks';
import { resumeStoredUser, storeSignedInUser } from '../../../state/session';
import type { UserRecord } from '../../../state/types';
import { isBlank } from '../../../ui/patterns';
import { showToast } from '../../../ui/toast';
import { useBusyGuard } from '../../../ui/useBusyGuard';
import { useMounted } from '../../../ui/useMounted';
import {
  ACCESS_DENIED_TOAST,
  BLANK_FIELDS_TOAST,
  checkFields,
  readLoginReply,
  resultText,
  validateUsername,
} from './signIn';

interface LoginOptions {
  /** the reset request passed its check and is being sent: the dialog closes */
  onResetSending: () => void;
}

/**
 * What the login screen does: resumes the user kept on this device, signs in, and asks for a
 * password reset. The view only draws the fields, the dialog and the spinners.
 */
export function useLogin({ onResetSending }: LoginOptions) {
  const dispatch = useAppDispatch();
  const [username, setUsernameText] = useState('');
  const [password, setPassword] = useState('');
  const signIn = useBusyGuard();
  const [sendingReset, setSendingReset] = useState(false);
  // true until the kept user is read: the view shows a spinner instead of the form
  const [resuming, setResuming] = useState(true);
  const [resetName, setResetName] = useState('');
  const mounted = useMounted();

  // The store is filled before the switch, so a screen that selects the user on its first render
  // already finds it there.
  const enter = useCallback(
    (user: UserRecord) => {
      dispatch(setUser(user));
      switchToMain(user);
    },
    [dispatch],
  );

  // Only the branch without a user clears `resuming`. With a stored user the flag stays true, so
  // the form does not flash up while `enter` hands over.
  useEffect(() => {
    requestPermissionIOS().catch(() => {});
    void resumeStoredUser().then((user) => {
      if (!mounted.current) return;
      if (user) enter(user);
      else setResuming(false);
    });
  }, [enter, mounted]);

  // Cleaning happens on each change, so state never holds more than the limit: 80 accepted
  // characters are kept as the first 75.
  const setUsername = (text: string) => setUsernameText(validateUsername(text));

  const authenticate = async () => {
    Keyboard.dismiss();
    // A second press while a reply is awaited stops here, before another request goes out.
    if (signIn.isBusy()) return;
    if (checkFields(username, password)) {
      showToast(BLANK_FIELDS_TOAST);
      return;
    }
    signIn.start();
    const reply = await _authenticate(username, password, '');
    signIn.finish();
    const outcome = readLoginReply(reply);
    switch (outcome.kind) {
      case 'refused':
        showToast(outcome.message);
        break;
      case 'denied':
        showToast(ACCESS_DENIED_TOAST);
        break;
      case 'signedIn':
        // Not awaited: entering the app does not wait for the device record to be written.
        void storeSignedInUser(outcome.user);
        enter(outcome.user);
        break;
      default:
        break;
    }
  };

  const sendReset = async () => {
    if (isBlank(resetName)) {
      showToast('Provide Username');
      return;
    }
    onResetSending();
    setSendingReset(true);
    const reply = await _forgotPassword(resetName);
    // Only the state changes depend on the screen still being there. The toast below is outside
    // this check, so the answer is shown even after the screen has gone.
    if (mounted.current) {
      setSendingReset(false);
      setResetName('');
    }
    const message = resultText(reply);
    if (reply === false) showToast('Oops! No or Slow Internet Connection');
    else if (message) showToast(message);
  };

  return {
    resuming,
    username,
    setUsername,
    password,
    setPassword,
    signingIn: signIn.busy,
    authenticate,
    resetName,
    setResetName,
    sendingReset,
    sendReset,
  };
}
