import type { Position } from './location';

export type { Position } from './location';

/** The browser's geolocation with the same options; rejects when refused or unavailable. */
export function getCurrentPosition(): Promise<Position> {
  return new Promise<Position>((resolve, reject) => {
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geolocation) {
      reject(new Error('no geolocation'));
      return;
    }
    geolocation.getCurrentPosition(
      (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      (error) => reject(new Error(error.message)),
      { enableHighAccuracy: false, timeout: 200000, maximumAge: 1000 },
    );
  });
}
