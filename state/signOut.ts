import { switchToLogin } from '../navigation';
import { clearDelivered, unsubscribeFromTopic } from '../platform/push';
import { clearDeviceStorage } from '../platform/userStorage';
import { logout, setUser } from './action';
import { userTopic } from './pushTopics';
import { PERSIST_KEY } from './restore';
import { persistor, store, storeEngine } from './store';
import type { UserState } from './types';

export interface SignOutOptions {
  /**
   * The side menu's sign-out resets the whole store (English again, empty lists); the one after a
   * password change keeps the language and the lists and only lets go of the user.
   */
  resetStore: boolean;
  closeDrawer?: () => void;
}

const ignore = () => {};

/**
 * Signs the user out on this phone; no server call. Inspections that wait for upload and drafts
 * stay in the local table (they upload on the next connection, whoever is signed in then); what
 * goes is the persisted app state and the device key "user".
 */
export async function signOut(user: UserState, { resetStore, closeDrawer }: SignOutOptions) {
  closeDrawer?.();
  // the firm-wide topic stays subscribed
  const topic = userTopic(user);
  if (topic) unsubscribeFromTopic(topic).catch(ignore);
  clearDelivered().catch(ignore);
  store.dispatch(resetStore ? logout() : setUser({}));
  clearDeviceStorage().catch(ignore);
  await clearPersistedState(resetStore);
  switchToLogin();
}

async function clearPersistedState(removeRow: boolean) {
  try {
    // the pending (throttled) write goes first, so nothing of the signed-out user lands after it
    await persistor.flush();
    // after a password change the row stays, holding the kept language without the user
    if (removeRow) await storeEngine.removeItem(PERSIST_KEY);
  } catch {
    // a table that fails here fails at start too; the device key is gone, so the form shows
  }
}
