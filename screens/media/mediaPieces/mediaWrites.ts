import { networkFailureCount } from '../../../services/fetchAPI';
import { isAnswered } from '../../../services/replies';
import { SOMETHING_WENT_WRONG } from '../../../ui/failureText';
import { showToast } from '../../../ui/toast';

export const TOAST_WRITE_FAILED = SOMETHING_WENT_WRONG;

/**
 * Sends a write of this screen and tells whether it was answered. A refused or unreadable reply
 * shows "Something went wrong!"; a lost connection only the client's own "Network request failed".
 */
export async function sendMediaWrite(call: () => Promise<unknown>): Promise<boolean> {
  const failuresBefore = networkFailureCount();
  let reply: unknown = false;
  try {
    reply = await call();
  } catch {
    reply = false;
  }
  if (isAnswered(reply)) return true;
  if (networkFailureCount() === failuresBefore) showToast(TOAST_WRITE_FAILED);
  return false;
}
