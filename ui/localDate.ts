import dayjs from 'dayjs';

/** A date as the phone's local calendar day, "YYYY-MM-DD" (never the UTC day): the server's date form. */
export function localDate(at: Date = new Date()): string {
  return dayjs(at).format('YYYY-MM-DD');
}
