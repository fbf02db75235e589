import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { navigateTo, type MainStackParamList } from '../../../navigation';
import { useAppSelector } from '../../../state/hooks';
import type { RequestRecord } from '../../../state/types';
import { updateLogAsRead } from '../../../ui/utilities';
import { buttonTarget, type ButtonInput, type NavigatingKind } from './buttonRoutes';

/** The signed-in user, from the store (never from the row). */
export function useSignedInUser() {
  return useAppSelector((s) => s.user);
}

/** Marks the request's newest log entry read for the signed-in user. */
export function useMarkRead(data: RequestRecord) {
  const user = useSignedInUser();
  return useCallback(() => updateLogAsRead(data.last_action, user.user_id), [data, user.user_id]);
}

/** A press that marks read (unless told not to), then opens the button's route. */
export function useNavigatingPress(
  kind: NavigatingKind,
  input: ButtonInput,
  options: { markRead?: boolean } = {},
) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const user = useSignedInUser();
  const markRead = options.markRead !== false;
  return useCallback(() => {
    if (markRead) updateLogAsRead(input.data.last_action, user.user_id);
    const { route, params } = buttonTarget(kind, input, user);
    navigateTo(navigation, route, params);
  }, [kind, input, user, markRead, navigation]);
}

/** A button that shows a view over the list: the press marks read, then shows it. */
export function useModalOpener(data: RequestRecord) {
  const [visible, setVisible] = useState(false);
  const markRead = useMarkRead(data);
  const open = useCallback(() => {
    markRead();
    setVisible(true);
  }, [markRead]);
  const close = useCallback(() => setVisible(false), []);
  return { visible, open, close };
}
