import type { ViewStyle } from 'react-native';
import { _updateInspectionLogStatus } from '../services/inspectionFormService';
import { drawnText, isPresent, isRecord, isUnread } from '../state/values';
import { store } from '../state/store';
import type { Id, RequestRecord, UserLogEntry } from '../state/types';
import { COLOR_BORDERGRAY } from './colors';

export { isPresent };

/** Read when called: after a sign-out the user slice has no user_id. */
export function checkIFLoggedIn(): boolean {
  const user = store.getState().user;
  return isPresent(user) && isPresent(user.user_id);
}

/** Marks the newest entry of a request's log read; fire and forget. */
export function updateLogAsRead(
  logs: readonly (UserLogEntry | null)[] | null | undefined,
  userId: Id | undefined,
): void {
  if (!Array.isArray(logs) || logs.length === 0) return;
  const newest: unknown = logs[0];
  // the reply's rows may hold anything; the wrapper itself refuses open values
  if (!isRecord(newest)) return;
  const { unique_id, action } = newest as Partial<UserLogEntry>;
  void _updateInspectionLogStatus(unique_id, userId, action);
}

const unreadCard: ViewStyle = {
  borderWidth: 2,
  borderColor: 'red',
  borderRadius: 10,
  elevation: 2,
  shadowColor: '#000',
  shadowOpacity: 0.15,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
};
const readCard: ViewStyle = { borderColor: COLOR_BORDERGRAY, borderRadius: 2 };

/** The card look of a request: a red frame while its newest log entry is unread. */
export function checkIfNew(
  _uniqueId: unknown,
  _other: unknown,
  newest: UserLogEntry | null | undefined,
): ViewStyle {
  return newest && isUnread(newest.status) ? unreadCard : readCard;
}

const validField: ViewStyle = { borderColor: 'transparent', borderWidth: 0 };
const emptyField: ViewStyle = { borderColor: 'red', borderWidth: 1 };

/** The outline of a required field once the user tried to go on. */
export function validateRequiredFields(value: unknown): ViewStyle {
  return isPresent(value) ? validField : emptyField;
}

/**
 * The red outline of an empty required row, once the user tried to go on; a filled row keeps its
 * own frame. A value that is neither text nor number draws empty, so it is outlined as empty.
 */
export function requiredOutline(show: boolean, value: unknown): ViewStyle | null {
  return show && !isPresent(drawnText(value)) ? emptyField : null;
}

export function getLastAction(
  record: Pick<RequestRecord, 'last_action'> | null | undefined,
): string {
  const logs = record?.last_action;
  if (Array.isArray(logs) && logs.length > 0) {
    const text = (logs[0] as UserLogEntry | undefined)?.text;
    return typeof text === 'string' ? text : '';
  }
  return 'No Last Action';
}

/** A default for an empty value: 0 for the kind "number", "" for any other kind. */
export function checkIfNull<T>(value: T, kind: 'number'): T | 0;
export function checkIfNull<T>(value: T, kind: 'string'): T | '';
export function checkIfNull<T>(value: T, kind?: string): T | 0 | '';
export function checkIfNull<T>(value: T, kind?: string): T | 0 | '' {
  if (isPresent(value)) return value;
  return kind === 'number' ? 0 : '';
}

export function clipText<T extends string | null | undefined>(text: T, length: number): T | string {
  if (typeof text === 'string' && text !== '' && text.length > length)
    return `${text.slice(0, length)}...`;
  return text;
}
