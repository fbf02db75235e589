import AsyncStorage from '@react-native-async-storage/async-storage';

// The small device storage (localStorage in the browser) holds only the signed-in user.
const USER_KEY = 'user';

/** The stored text, or null; rejects when the storage cannot be read. */
export function readStoredUser(): Promise<string | null> {
  return AsyncStorage.getItem(USER_KEY);
}

export function writeStoredUser(text: string): Promise<void> {
  return AsyncStorage.setItem(USER_KEY, text);
}

/** Sign-out and password change empty the whole storage. */
export function clearDeviceStorage(): Promise<void> {
  return AsyncStorage.clear();
}
