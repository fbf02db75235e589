import type { VehicleData } from '../../state/types';

export type VehicleCheck =
  | { ok: true }
  | { ok: false; toast: 'Please provide complete information' | '0 values cannot be accepted' };

function trimmed(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).trim();
}

/** 0, "0" and "" (and anything that reads as zero) leave make or model unchosen. */
function readsAsZero(value: unknown): boolean {
  return value === undefined || value === null || Number(value) === 0;
}

/** Strictly a number: "12" yes, "" / "12a" / " " no. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value);
}

/** The two checks of "Next", in order; the first that fails names its toast. */
export function checkVehicle(record: VehicleData): VehicleCheck {
  const complete =
    ['year', 'chassis_no', 'odometer', 'keys'].every((k) => trimmed(record[k]) !== '') &&
    !readsAsZero(record.make_id) &&
    !readsAsZero(record.name_id);
  if (!complete) return { ok: false, toast: 'Please provide complete information' };
  if (!(readNumber(record.odometer) > 0) || !(readNumber(record.keys) > 0)) {
    return { ok: false, toast: '0 values cannot be accepted' };
  }
  return { ok: true };
}
