/*
 * Turns the browser's callback-style geolocation request into a promise of a bare latitude and
 * longitude.
 */
import { FIX_TIMEOUT_MS, MAX_AGE_MS, type LocationFacility, type Position } from './location.types';

export type { Position };

/** The browser's geolocation with the same options; rejects when refused or unavailable. */
export const getCurrentPosition: LocationFacility['getCurrentPosition'] = () => {
  return new Promise<Position>((resolve, reject) => {
    // Reading an undeclared navigator would throw, so typeof tests it first.
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geolocation) {
      reject(new Error('no geolocation'));
      return;
    }
    // The browser's error is replaced by a plain Error: its message survives, its numeric code
    // does not.
    geolocation.getCurrentPosition(
      (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      (error) => reject(new Error(error.message)),
      { enableHighAccuracy: false, timeout: FIX_TIMEOUT_MS, maximumAge: MAX_AGE_MS },
    );
  });
};
