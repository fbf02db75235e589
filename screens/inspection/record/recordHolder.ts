import { useCallback, useSyncExternalStore } from 'react';
import type { VehicleData } from '../../../state/types';

// The inspection screens (details, grid, sheet) share one record per request. It lives here,
// keyed by the request's unique_id; every change replaces the record (and only the parts that
// changed), so a screen or row redraws exactly when what it shows is new.

type Listener = () => void;

const records = new Map<string, VehicleData>();
const listeners = new Map<string, Set<Listener>>();

function notify(key: string) {
  listeners.get(key)?.forEach((l) => l());
}

export function getRecord(key: string): VehicleData | undefined {
  return records.get(key);
}

/** Puts a whole record in place (built, loaded or resumed). */
export function setRecord(key: string, record: VehicleData): void {
  if (records.get(key) === record) return;
  records.set(key, record);
  notify(key);
}

/** Applies a change to the current record; a change that returns the same object is no change. */
export function updateRecord(
  key: string,
  change: (record: VehicleData) => VehicleData,
): VehicleData | undefined {
  const current = records.get(key);
  if (!current) return undefined;
  const next = change(current);
  if (next !== current) {
    records.set(key, next);
    notify(key);
  }
  return next;
}

/** Drops the record when the inspection's screens close; subscribers are not told (they are closing too). */
export function releaseRecord(key: string): void {
  records.delete(key);
}

export function subscribeRecord(key: string, listener: Listener): () => void {
  let set = listeners.get(key);
  if (!set) {
    set = new Set();
    listeners.set(key, set);
  }
  set.add(listener);
  return () => {
    set.delete(listener);
    if (set.size === 0) listeners.delete(key);
  };
}

/** The current record of a request, redrawn on every change. */
export function useRecord(key: string): VehicleData | undefined {
  const subscribe = useCallback((l: Listener) => subscribeRecord(key, l), [key]);
  const read = useCallback(() => records.get(key), [key]);
  return useSyncExternalStore(subscribe, read, read);
}
