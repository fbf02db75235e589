/*
 * Tests the order in which signOut does its work and what it leaves in the store and in the
 * key-value table. The mocked push, navigation and AsyncStorage.clear calls and a store
 * subscription append to one shared list, so a single comparison covers the whole sequence.
 * Persisted state has to be restored before the first test; after that, the setup before each test
 * rebuilds the table, the store and the persisted row.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { switchToLogin } from '../../navigation';
import { clearDelivered, unsubscribeFromTopic } from '../../platform/push';
import { setUser, updateLanguage } from '../action';
import { PERSIST_KEY } from '../restore';
import { signOut } from '../signOut';
import { persistor, store, storeEngine } from '../store';
import type { VehicleData } from '../types';

const steps: string[] = [];
/**
 * Assigned inside the switchToLogin mock, so the read starts when the login screen opens and shows
 * the table as it was then, before any later write.
 */
let persistedAtLogin: Promise<string | null>;
jest.mock('../../navigation');
jest.mock('../../platform/push', () => ({
  unsubscribeFromTopic: jest.fn(),
  clearDelivered: jest.fn(),
}));

const user = { user_id: '104', user_role_id: '15', user_email: 'buyer one@tavrin.test' };
const queued: VehicleData = {
  unique_id: 'KDX-1007',
  isUploading: 'uploading',
  isInternetError: true,
  inspectionImages: [],
};
const draft: VehicleData = { unique_id: 'KDX-1008', isDraft: true };

async function tableRow(key: string) {
  return storeEngine.getItem(key);
}

beforeAll(async () => {
  await new Promise<void>((resolve) => {
    // If the restore has already finished, no further change need come, and a subscription alone
    // could wait forever.
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
});

beforeEach(async () => {
  steps.length = 0;
  // clearAllMocks drops recorded calls but keeps implementations, so each one is set again below;
  // otherwise a rejection staged in one test would carry over.
  jest.clearAllMocks();
  jest
    .mocked(unsubscribeFromTopic)
    .mockImplementation(async (t) => void steps.push(`unsubscribe ${t}`));
  jest
    .mocked(clearDelivered)
    .mockImplementation(async () => void steps.push('clear notifications'));
  // Only records the step; AsyncStorage itself is not emptied.
  jest.spyOn(AsyncStorage, 'clear').mockImplementation(async () => void steps.push('clear device'));
  jest.mocked(switchToLogin).mockImplementation(() => {
    steps.push('login');
    persistedAtLogin = tableRow(PERSIST_KEY);
  });
  await storeEngine.clear();
  await storeEngine.setItem(queued.unique_id, JSON.stringify(queued));
  await storeEngine.setItem(draft.unique_id, JSON.stringify(draft));
  store.dispatch(setUser(user));
  await store.dispatch(updateLanguage('jp'));
  store.dispatch({ type: 'GET_ALL_INSPECTION_FROM_DB', payload: [queued, draft] });
  // Writes the persisted row now, so that finding it gone or changed after signOut proves
  // something. The locale is jp by then, which tells a kept language from the en that a reset
  // brings back.
  await persistor.flush();
});

/**
 * Adds a step only when the user or the locale differs from the last one seen, so other dispatches
 * leave no entry. The returned function ends the subscription.
 */
function watchStore() {
  let last = '';
  return store.subscribe(() => {
    const s = store.getState();
    const shown = `store: user ${s.user.user_id ?? 'none'}, ${s.intlData.locale}`;
    if (shown !== last) steps.push(shown);
    last = shown;
  });
}

test('side menu: steps in order; queued inspection and draft stay, persisted state and "user" go', async () => {
  const stop = watchStore();
  await signOut(user, { resetStore: true, closeDrawer: () => steps.push('close drawer') });
  stop();
  // The topic is the percent-encoded e-mail: the space becomes %20 and the @ becomes %40. User and
  // locale change in a single store step, before the device storage is cleared.
  expect(steps).toEqual([
    'close drawer',
    'unsubscribe buyer%20one%40tavrin.test',
    'clear notifications',
    'store: user none, en',
    'clear device',
    'login',
  ]);
  expect(await persistedAtLogin).toBeNull();
  expect(JSON.parse((await tableRow('KDX-1007'))!)).toEqual(queued);
  expect(JSON.parse((await tableRow('KDX-1008'))!)).toEqual(draft);
  expect(store.getState().intlData.inspectionList).toEqual([]);
  // what a later write puts back holds nobody
  store.dispatch({ type: 'SET_INTERNET_STATE', payload: false });
  await persistor.flush();
  // Each slice is serialised on its own inside the persisted row, so user is the string '{}' here
  // and takes a second parse to become an object.
  expect(JSON.parse((await tableRow(PERSIST_KEY))!).user).toBe('{}');
});

test('password change: no reset, the language stays persisted, the user does not', async () => {
  const stop = watchStore();
  await signOut(user, { resetStore: false });
  stop();
  expect(steps).toEqual([
    'unsubscribe buyer%20one%40tavrin.test',
    'clear notifications',
    'store: user none, jp',
    'clear device',
    'login',
  ]);
  const persisted = JSON.parse((await persistedAtLogin)!);
  expect(JSON.parse(persisted.user)).toEqual({});
  expect(JSON.parse(persisted.intlData).locale).toBe('jp');
  expect(await tableRow('KDX-1007')).not.toBeNull();
  expect(await tableRow('KDX-1008')).not.toBeNull();
});

test('a user without e-mail unsubscribes nothing; failures of push and storage do not stop it', async () => {
  jest.mocked(clearDelivered).mockRejectedValue(new Error('gone'));
  jest.spyOn(AsyncStorage, 'clear').mockRejectedValue(new Error('locked'));
  // Without user_email there is no topic to leave. Both staged rejections have to be absorbed
  // inside signOut, or this await would throw before the login check.
  await signOut({ user_id: '7' }, { resetStore: true });
  expect(unsubscribeFromTopic).not.toHaveBeenCalled();
  expect(switchToLogin).toHaveBeenCalledTimes(1);
});
