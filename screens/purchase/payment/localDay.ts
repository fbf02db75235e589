import dayjs from 'dayjs';

/** A date as the phone's local calendar day, "YYYY-MM-DD" (never the UTC day). */
export function localDay(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}
