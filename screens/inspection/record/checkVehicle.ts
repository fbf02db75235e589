import type { VehicleData } from '../../../state/types';
import { isDrawable, textOf } from '../../../state/values';

export type VehicleCheck =
  | { ok: true }
  | { ok: false; toast: 'Please provide complete information' | '0 values cannot be accepted' };

// what the field draws: a value that is neither text nor number draws (and counts) as empty
function trimmed(value: unknown): string {
  return textOf(value).trim();
}

/**
 * 0, "0", "" (anything that reads as zero) and what is neither text nor number leave make or
 * model unchosen.
 */
function readsAsZero(value: unknown): boolean {
  return !isDrawable(value) || Number(value) === 0;
}

/** Strictly a number: "12" yes, "" / "12a" / " " no. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value);
}

/** Completeness: year, chassis number, odometer and keys filled, make and model chosen. */
export function isVehicleComplete(record: VehicleData): boolean {
  return (
    ['year', 'chassis_no', 'odometer', 'keys'].every((k) => isFilled(record[k])) &&
    !readsAsZero(record.make_id) &&
    !readsAsZero(record.name_id)
  );
}

/** Odometer and keys read as numbers above 0. */
export function hasNonZeroCounts(record: VehicleData): boolean {
  return readNumber(record.odometer) > 0 && readNumber(record.keys) > 0;
}

export const INCOMPLETE = { ok: false, toast: 'Please provide complete information' } as const;
export const ZERO_VALUES = { ok: false, toast: '0 values cannot be accepted' } as const;

/** Taken as text with leading and trailing white space removed; absent counts as empty. */
export function isFilled(value: unknown): boolean {
  return trimmed(value) !== '';
}

/** The two checks of "Next", in order; the first that fails names its toast. */
export function checkVehicle(record: VehicleData): VehicleCheck {
  if (!isVehicleComplete(record)) return INCOMPLETE;
  if (!hasNonZeroCounts(record)) return ZERO_VALUES;
  return { ok: true };
}
