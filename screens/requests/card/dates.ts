import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

/** A request's creation time, read as local time: "5th March 2021, 3:04:05 pm". */
export function formatRequestDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('Do MMMM YYYY, h:mm:ss a') : '';
}
