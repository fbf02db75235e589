import * as Location from 'expo-location';
import { Platform } from 'react-native';
import { FIX_TIMEOUT_MS, MAX_AGE_MS, type LocationFacility, type Position } from './location.types';

export type { Position };

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('location timeout')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

// Asked once a run: Android asks with the start-up permissions, iOS on the first report.
// Asking on every report would prompt again each time the dashboard comes back into focus.
let asked = false;

/** A low-accuracy fix, at most a second old; rejects when refused, unavailable or too slow. */
export const getCurrentPosition: LocationFacility['getCurrentPosition'] = async () => {
  let permission = await Location.getForegroundPermissionsAsync();
  if (!permission.granted && !asked && Platform.OS !== 'android' && permission.canAskAgain) {
    asked = true;
    permission = await Location.requestForegroundPermissionsAsync();
  }
  if (!permission.granted) throw new Error('location permission refused');
  const recent = await Location.getLastKnownPositionAsync({ maxAge: MAX_AGE_MS });
  const fix =
    recent ??
    (await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
      FIX_TIMEOUT_MS,
    ));
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
};
