// Marks that the chassis, odometer, keys and price fields never keep; \s covers the Unicode spaces.
const DROPPED = /[.,\-/()N*;#+\s\u0085]/g;

/** The input filter of the vehicle and price fields, applied to the whole new text. */
export function updateInspectionValue(text: string | null | undefined): string {
  return (text ?? '').replace(DROPPED, '');
}
