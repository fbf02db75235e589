import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { navigateTo, type Navigation } from '../navigation';
import { isAnswered, isTruthy } from '../services/replies';
import { store } from '../state/store';
import type { UserState } from '../state/types';
import { showToast } from './toast';
import { useBusyGuard } from './useBusyGuard';
import { useMounted } from './useMounted';
import { checkIFLoggedIn } from './utilities';

/**
 * 'notZero': accepted unless the reply is absent or equals 0 by value (false, null, 0, "0", "",
 * [] fail); 'truthy': any truthy reply.
 */
export type ReplyTest = 'notZero' | 'truthy';

export interface WorkflowWrite<R> {
  /** the wrapper's call; its promise resolves to the reply (a wrapper resolves false on failure) */
  call: () => Promise<R>;
  /** how the reply is judged; 'notZero' unless told */
  test?: ReplyTest;
  /** a write's own test of its reply, in place of `test` (e.g. one exact message) */
  accept?: (reply: R) => boolean;
  /** shown on acceptance (or taken from the reply); none when absent or null */
  successToast?: string | null | ((reply: R) => string | null);
  /** shown when the reply is not accepted (or taken from it); none when absent */
  failureToast?: string | ((reply: R | undefined) => string | undefined);
  /** whether the toast and the return wait for a signed-in user (true unless told) */
  needsSignedIn?: boolean;
  /** return to `Inspection` with the signed-in user on acceptance (true unless told) */
  returnHome?: boolean;
  /** the user the dashboard is opened with, in place of the signed-in one */
  homeUser?: UserState;
  /**
   * called once the reply is judged, before the toast and the return (e.g. to close a dialog);
   * also when the screen is gone by then, so it touches only the screen's own state
   */
  onDone?: (accepted: boolean, reply: R | undefined) => void;
}

export function replyAccepted(reply: unknown, test: ReplyTest = 'notZero'): boolean {
  return test === 'truthy' ? isTruthy(reply) : isAnswered(reply);
}

/** The screen's navigator; focus is known only inside a navigator. */
type ScreenNavigation = Navigation & {
  isFocused?: () => boolean;
  addListener?: (event: 'focus', listener: () => void) => () => void;
};

/**
 * One road for a workflow write: a second press while one is on its way sends nothing; an
 * accepted reply shows its toast and returns to the dashboard, while somebody is still signed in.
 * A reply that comes after its screen was left shows at most its toast: it never navigates from
 * the screen the user is on now. A screen that is only covered returns home when it is shown again.
 * `run` resolves to whether the reply was accepted (false when it sent nothing).
 */
export function useWorkflowWrite() {
  const navigation: ScreenNavigation = useNavigation();
  const guard = useBusyGuard();
  const { start, finish } = guard;
  const mounted = useMounted();
  const homeOnFocus = useRef<UserState | null>(null);

  useEffect(
    () =>
      navigation.addListener?.('focus', () => {
        const user = homeOnFocus.current;
        homeOnFocus.current = null;
        if (user && mounted.current) navigateTo(navigation, 'Inspection', { user });
      }),
    [navigation, mounted],
  );

  const run = useCallback(
    async <R>(write: WorkflowWrite<R>): Promise<boolean> => {
      if (!start()) return false;
      let reply: R | undefined;
      let accepted = false;
      try {
        reply = await write.call();
        accepted = write.accept ? write.accept(reply) : replyAccepted(reply, write.test);
      } catch {
        accepted = false;
      } finally {
        finish();
      }
      write.onDone?.(accepted, reply);
      if (!accepted) {
        const failure =
          typeof write.failureToast === 'function' ? write.failureToast(reply) : write.failureToast;
        if (failure) showToast(failure);
        return false;
      }
      if (write.needsSignedIn !== false && !checkIFLoggedIn()) return true;
      const success =
        typeof write.successToast === 'function'
          ? write.successToast(reply as R)
          : write.successToast;
      if (success) showToast(success);
      if (write.returnHome === false || !mounted.current) return true;
      const user = write.homeUser ?? store.getState().user;
      if (navigation.isFocused?.() === false) homeOnFocus.current = user;
      else navigateTo(navigation, 'Inspection', { user });
      return true;
    },
    [navigation, start, finish, mounted],
  );

  return { busy: guard.busy, isBusy: guard.isBusy, run };
}
